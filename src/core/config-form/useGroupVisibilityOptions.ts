import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { STALE } from '../api/queryClient';
import { Session } from '../platform/session/Session';
import type { SelectOption } from './types';
import { widgetConfigApi, widgetConfigKeys } from './widgetConfigApi';

export interface GroupVisibilityOptions {
  /** Whether the current editor may set the group visibility in the space; false until the service says so. */
  isAdmin: boolean;
  /** The groups of the space that match the typed text. */
  loadOptions: (inputValue: string) => Promise<SelectOption[]>;
}

/** The service decides the rights, since it is the one that knows the editor's roles in each space. */
export function useGroupVisibilityOptions({ spaceId }: { spaceId?: string | null }): GroupVisibilityOptions {
  const space = spaceId || null;
  const rights = useQuery({
    queryKey: widgetConfigKeys.groupRights(space),
    queryFn: ({ signal }) => widgetConfigApi.mayManageGroupVisibility(space, signal),
    enabled: Session.hasUser(),
    staleTime: STALE.long,
  });
  const loadOptions = useCallback(
    (inputValue: string) => widgetConfigApi.searchGroups(inputValue, space),
    [space],
  );
  return { isAdmin: rights.data === true, loadOptions };
}
