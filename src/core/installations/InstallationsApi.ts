import { ApiClient } from '../api/ApiClient';
import { pathOf } from '../api/request';
import type { Installation } from '../types';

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
}
