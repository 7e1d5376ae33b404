import { ApiClient } from '@/core/api';

/** The reply of the assistant endpoint. */
export interface AssistantAnswer {
  answer?: string;
  title?: string;
  sourceLink?: string;
}

/** The REST client of the assistant endpoint: every question is posted on its own. */
export class OrvelloSearchService extends ApiClient {
  constructor() {
    super('/api/ai/searchOrvello/BuildResponse');
  }

  callBuildResponse(message: string, signal?: AbortSignal): Promise<AssistantAnswer> {
    return this.post<AssistantAnswer>({ body: { message }, signal });
  }
}
