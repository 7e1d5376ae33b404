import type { AnchorHTMLAttributes, Ref } from 'react';
import { safeUrl } from '../safety/url';
import { AppLink } from './AppLink';
import { PageManager } from './PageManager';

export interface SafeLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'target'> {
  /** A server-given address; it passes the URL guard or the link is drawn as plain content. */
  href: string | null | undefined;
  /** Open in a new browsing context; without it only addresses outside the app do. */
  newTab?: boolean;
  /** The link's element; a refused address draws no link, so there is none then. */
  ref?: Ref<HTMLAnchorElement>;
}

/**
 * A link to a server-given address: pages of the app navigate inside it, other allowed addresses
 * (files of the same origin among them) open outside it, and an address the guard refuses
 * (javascript:, data:, "//host") gives no live link.
 */
export function SafeLink({ href, newTab, rel, children, className, ref, ...rest }: SafeLinkProps) {
  const safe = safeUrl(href);
  if (!safe) return <span className={className}>{children}</span>;
  const path = PageManager.appPath(safe);
  if (path && !newTab) {
    return (
      <AppLink to={path} rel={rel} className={className} ref={ref} {...rest}>
        {children}
      </AppLink>
    );
  }
  const external = newTab || !path;
  return (
    <a
      ref={ref}
      href={safe}
      target={external ? '_blank' : undefined}
      rel={rel ?? (external ? 'noopener noreferrer' : undefined)}
      className={className}
      {...rest}
    >
      {children}
    </a>
  );
}
