import { useEffect } from 'react';
import { usePageContext } from '@/core/navigation';

/** Marks the page with the post's channel, which the branch style sheet may target. */
export function usePostPageEffect(channelId: string | undefined, postId: string | undefined): void {
  const { setAttribute } = usePageContext();
  useEffect(() => {
    setAttribute('data-installation-id', channelId);
    setAttribute('data-post-id', postId);
  }, [setAttribute, channelId, postId]);
}
