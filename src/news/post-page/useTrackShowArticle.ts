import { useEffect } from 'react';
import { I18n } from '@/core/i18n';
import { trackActivity, TrackingEvents, UtmTracking } from '@/core/platform';
import { usePost } from '@/news/posts';

/**
 * Sends `ShowArticle` for the post when it is there and the flag is on. The fields derived from
 * the URL query come last, but never replace which post, channel and language were shown.
 */
export function useTrackShowArticle(postId: string, search: string, enabled = true): void {
  const { post } = usePost(postId, enabled);
  useEffect(() => {
    if (!post || !enabled) return;
    const derived = UtmTracking.derivePostReferrerFromURLSearchParams(new URLSearchParams(search));
    const { article: _article, channel: _channel, localizationId: _localizationId, ...referrer } = derived;
    trackActivity(TrackingEvents.ShowArticle, {
      localizationId: I18n.getContentLocaleKey(post.contents),
      article: post.id,
      channel: post.channelID,
      source: UtmTracking.postReferrer,
      ...referrer,
    });
    // The referrer tells how this post was opened; the next one is opened its own way.
    UtmTracking.setPostReferrer(null);
  }, [post, search, enabled]);
}
