import { useQuery } from '@tanstack/react-query';
import { STALE } from '@/core/api';
import { I18n } from '@/core/i18n';
import { safeUrl } from '@/core/safety';
import { postsApi } from './api';
import { postKeys } from './keys';
import type { Channel } from '@wire/posts';

/** The channel query; `channelId` may be the empty text, with `enabled` false. */
export function useChannel(channelId: string, enabled: boolean) {
  return useQuery({
    queryKey: postKeys.channel(channelId),
    queryFn: ({ signal }) => postsApi.getChannel(channelId, signal),
    enabled: enabled && !!channelId,
    staleTime: STALE.long,
  });
}

export interface ChannelModel {
  id: string;
  title: string;
  /** Passed through the URL guard: an app path or an http(s), mailto or tel address. */
  link: string | null;
}

export function createChannelModel(record: Channel): ChannelModel {
  return { id: record.id, title: I18n.getText(record.title), link: safeUrl(record.link) };
}

/** Whether the channel is named in a post's meta line. */
export function useShowChannel(channel: ChannelModel | null | undefined, enabled: boolean): boolean {
  return enabled && !!channel?.title;
}
