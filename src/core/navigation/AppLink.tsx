import type { AnchorHTMLAttributes, MouseEvent, Ref } from 'react';
import { PageManager, type NavigationState } from './PageManager';

export interface AppLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  /** An app path beginning with "/". */
  to: string;
  state?: NavigationState;
  ref?: Ref<HTMLAnchorElement>;
}

/** A link inside the app: a real anchor (new tabs work) that navigates through the page manager. */
export function AppLink({ to, state, onClick, children, ...rest }: AppLinkProps) {
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (
      event.defaultPrevented ||
      event.button !== 0 ||
      event.metaKey ||
      event.ctrlKey ||
      event.shiftKey ||
      event.altKey
    )
      return;
    event.preventDefault();
    PageManager.goTo(to, state);
  };
  return (
    <a {...rest} href={PageManager.href(to)} onClick={handleClick}>
      {children}
    </a>
  );
}
