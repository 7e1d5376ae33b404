import { useMemo } from 'react';
import { createChannelModel, useChannel, useShowChannel, type PostModel } from '@/news/posts';

/** The channel a post was published in, and whether its line shows it. */
export function usePostChannel(post: PostModel) {
  const channelId = post.data.channelID;
  const { isSuccess, data: record } = useChannel(channelId ?? '', !!channelId);
  const channel = useMemo(
    () => (isSuccess && record ? createChannelModel(record) : null),
    [isSuccess, record],
  );
  const showChannel = useShowChannel(channel, true);
  return { channel, record, showChannel };
}
