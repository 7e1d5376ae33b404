import { ApiClient } from '../api/ApiClient';
import { ApiError } from '../api/ApiError';
import { pathOf } from '@wire/paths';
import type { Installation } from '../base/types';

/** The installations behind menu entries and channels. */
export class InstallationsApi extends ApiClient {
  constructor() {
    super('/api/installations');
  }

  getById(id: string, signal?: AbortSignal): Promise<Installation> {
    return this.get<Installation>({ endpoint: pathOf(id), signal });
  }

  /** The installation with its text machine-translated into the given locale. */
  translate(id: string, locale: string, signal?: AbortSignal): Promise<Installation> {
    return this.post<Installation>({ endpoint: pathOf(id, 'translation'), body: { locale }, signal });
  }

  /** The number of people who can access the installation (a channel's readers). */
  async getAccessorCount(id: string, signal?: AbortSignal): Promise<number> {
    const answer = await this.get<{ total?: unknown } | null>({
      endpoint: pathOf(id, 'accessors', 'count'),
      signal,
    });
    const total = answer?.total;
    if (typeof total !== 'number' || !Number.isFinite(total) || total < 0)
      throw new ApiError('invalid-response');
    return total;
  }
}
