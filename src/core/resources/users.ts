import { queryOptions, useQueries, useQuery, type QueryObserverResult } from '@tanstack/react-query';
import { ApiClient } from '../api/ApiClient';
import { pathOf } from '@wire/paths';
import { STALE } from '../api/queryClient';
import type { User } from '../base/types';

/** A change of the signed-in user's password: the current one and the new one. */
export interface PasswordChange {
  oldPassword: string;
  secret: string;
}

export class UsersApi extends ApiClient {
  constructor() {
    super('/api/users');
  }

  getUser(id: string, signal?: AbortSignal): Promise<User> {
    return this.get<User>({ endpoint: pathOf(id), signal });
  }

  /** Changes a user ("me" for the signed-in one); the server checks the current password and the policy. */
  updateUser(id: string, body: PasswordChange): Promise<unknown> {
    return this.put({ endpoint: pathOf(id), body });
  }
}

const usersApi = new UsersApi();

const userKeys = {
  all: ['users'] as const,
  detail: (id: string) => ['users', 'detail', id] as const,
};

function userQueryOptions(id: string) {
  return queryOptions({
    queryKey: userKeys.detail(id),
    queryFn: ({ signal }) => usersApi.getUser(id, signal),
    staleTime: STALE.long,
  });
}

/** The one users query: every feature that shows a person by id reads it through this. */
export function useUser(id: string | null | undefined) {
  return useQuery({ ...userQueryOptions(id ?? ''), enabled: !!id });
}

/** The loaded ones by the id their record carries; a module-level function, so it runs only when a result changes. */
function usersById(results: QueryObserverResult<User>[]): ReadonlyMap<string, User> {
  return new Map(results.flatMap(({ data }) => (typeof data?.id === 'string' ? [[data.id, data] as const] : [])));
}

/**
 * Several users at once, one query each (the same ones as `useUser`), for a list that shows many
 * people: one lookup per person instead of one per row. The map stays the same object until one
 * of them loads or changes.
 */
export function useUsers(ids: readonly string[]): ReadonlyMap<string, User> {
  return useQueries({
    queries: ids.map((id) => ({ ...userQueryOptions(id), enabled: !!id })),
    combine: usersById,
  });
}

/** The users query under the name that the review screens use. */
export const useUserById = useUser;
