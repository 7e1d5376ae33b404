import { ApiClient } from '../api/ApiClient';
import type { SelectOption } from './types';

/** What the service tells about a group that a widget names. */
export interface GroupFacts {
  id: string;
  name: string;
  /** The space the group belongs to, or null for a group of the whole branch. */
  spaceId: string | null;
  /** Whether the signed-in editor may manage the group. */
  manageable: boolean;
}

const MAX_LOOKUP = 50;

function records(answer: unknown): Record<string, unknown>[] {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data)
    ? data.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    : [];
}

class WidgetConfigApi extends ApiClient {
  constructor() {
    super('/api/widget-config');
  }

  /** Whether the signed-in editor may set the group visibility of widgets in the space (or outside any). */
  async mayManageGroupVisibility(spaceId: string | null | undefined, signal?: AbortSignal): Promise<boolean> {
    const answer = await this.get<unknown>({
      endpoint: 'group-rights',
      queryParams: { spaceId: spaceId ?? undefined },
      signal,
    });
    return (
      !!answer &&
      typeof answer === 'object' &&
      (answer as { groupVisibility?: unknown }).groupVisibility === true
    );
  }

  /** The groups of the space whose names hold every typed word. */
  async searchGroups(
    query: string,
    spaceId: string | null | undefined,
    signal?: AbortSignal,
  ): Promise<SelectOption[]> {
    const answer = await this.get<unknown>({
      endpoint: 'groups',
      queryParams: { q: query.trim(), spaceId: spaceId ?? undefined },
      signal,
    });
    return records(answer).flatMap((group) =>
      typeof group.id === 'string' && group.id
        ? [{ value: group.id, label: typeof group.name === 'string' && group.name ? group.name : group.id }]
        : [],
    );
  }

  /** The channels or news pages whose names hold every typed word. */
  async searchNewsSources(kind: 'channels' | 'news-pages', query: string): Promise<SelectOption[]> {
    const answer = await this.get<unknown>({ endpoint: kind, queryParams: { q: query.trim() } });
    return records(answer).flatMap((source) =>
      typeof source.id === 'string' && source.id
        ? [{ value: source.id, label: typeof source.name === 'string' ? source.name : '' }]
        : [],
    );
  }

  /** The facts of the given groups; groups the service does not know are left out. */
  async lookupGroups(ids: readonly string[]): Promise<Map<string, GroupFacts>> {
    const facts = new Map<string, GroupFacts>();
    for (let start = 0; start < ids.length; start += MAX_LOOKUP) {
      const answer = await this.get<unknown>({
        endpoint: 'groups/lookup',
        queryParams: { ids: ids.slice(start, start + MAX_LOOKUP).join(',') },
      });
      for (const group of records(answer)) {
        if (typeof group.id !== 'string') continue;
        facts.set(group.id, {
          id: group.id,
          name: typeof group.name === 'string' ? group.name : '',
          spaceId: typeof group.spaceId === 'string' ? group.spaceId : null,
          manageable: group.manageable === true,
        });
      }
    }
    return facts;
  }
}

export const widgetConfigApi = new WidgetConfigApi();

export const widgetConfigKeys = {
  groupRights: (spaceId: string | null) => ['widget-config', 'group-rights', spaceId] as const,
};
