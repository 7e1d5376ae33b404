/*
 * Wraps its children in a link whose target is worked out from the post and its author. The target
 * is then tested for being an app path: if it is, the link goes through the router with a tracked
 * path, otherwise it opens in a new tab. While post and author are still loading there may be no
 * target, so the span can turn into a link later.
 */
import { useMemo, type ReactNode } from 'react';
import { AppUtils } from '@/core/legacy';
import { AppLink } from '@/core/navigation';
import { useTrackedPath } from '@/core/platform';
import { userProfilePath } from '@/core/resources';
import { safeExternalUrl } from '@/core/safety';
import { usePost, usePostAuthor } from '@/news/posts';

export interface AuthorLinkProps {
  postId: string;
  className?: string;
  title?: string;
  children?: ReactNode;
}

/** The author's profile, else the post's outside source; a plain span when neither exists. */
export function AuthorLink({ postId, className, title, children }: AuthorLinkProps) {
  const { post } = usePost(postId);
  const author = usePostAuthor(postId);
  const source = post?.source;
  const target = useMemo(
    () => (author.id ? userProfilePath(author.id) : safeExternalUrl(source?.externalLink)),
    [author.id, source],
  );
  // Profile paths take this test too, so a profile can also end up as an external link.
  const internal = target ? AppUtils.parseInternalLink(null, target) : null;
  // A hook cannot be called conditionally, so "/" fills in when there is no internal path; the
  // result is then not used.
  const trackedInternal = useTrackedPath(internal ?? '/');

  if (!target) {
    return (
      <span className={className} title={title}>
        {children}
      </span>
    );
  }
  const classes = ['clickable', className, internal ? 'internal-link' : 'external-link']
    .filter(Boolean)
    .join(' ');
  if (internal) {
    return (
      <AppLink to={trackedInternal} title={title} className={classes}>
        {children}
      </AppLink>
    );
  }
  return (
    <a href={target} title={title} className={classes} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}
