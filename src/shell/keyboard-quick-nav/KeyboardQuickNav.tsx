/*
 * Renders a list of skip links that stays out of sight until the keyboard focus enters it. Clicks
 * and key presses on an entry both go through `choose`, which either focuses an area of the
 * current page or navigates and lets the content take the focus afterwards. The entries are
 * computed while the module is evaluated, so the session, environment and flags must be set up
 * before it is imported.
 */
import styled from '@emotion/styled';
import { useEffect, type KeyboardEvent, type MouseEvent } from 'react';
import { A11y, placeChrome } from '@/core/dom';
import { CustomErrorHandler, isMegaMenuEnabled } from '@/core/frame';
import { useTranslation } from '@/core/i18n';
import { AppUtils } from '@/core/legacy';
import { PageManager } from '@/core/navigation';
import { AppEnvironment, FeatureFlagNames, FeatureFlags, Session } from '@/core/platform';
import { AppThemeProvider, mountTree } from '@/core/ui';
import { quickNavEntries, type QuickNavEntry } from './entries';
import { focusArea, focusContentAfterNavigation } from './focusArea';

// Fixed once, when the module loads: a sign-in or a flag change takes effect at the next load.
const entries = quickNavEntries({
  signedIn: !!Session.getUser(),
  isPublic: AppEnvironment.isPublic,
  megaMenu: isMegaMenuEnabled(),
  assistant:
    FeatureFlags.has(FeatureFlagNames.ORVELLO_SEARCH) && FeatureFlags.has(FeatureFlagNames.AI_ASSISTANT),
});

/**
 * Serves as both the click and the keydown handler of an entry. Cancelling the Enter keydown also
 * keeps the browser from following up with a click on the link, which would run the choice a
 * second time.
 */
function choose(entry: QuickNavEntry, event: MouseEvent | KeyboardEvent): void {
  // Other keys return before `preventDefault`, so Tab still moves from link to link.
  if (!A11y.isTriggerEvent(event.nativeEvent)) return;
  event.preventDefault();
  if ('area' in entry) {
    focusArea(entry.area);
    return;
  }
  const path = AppUtils.parseInternalLink(null, entry.link);
  // Without an internal path the link is handed over to be opened, and no focus move is prepared.
  if (!path) {
    AppUtils.openLink(null, entry.link);
    return;
  }
  // The current URL is compared without a leading slash: `/settings` becomes `settings`. On a
  // match there is no navigation to wait for, so the content is focused at once.
  if (PageManager.getCurrentURL() === path.replace(/^\//, '')) {
    focusArea('content');
    return;
  }
  // The content takes the focus once the new page is there, not after a guessed delay.
  focusContentAfterNavigation();
  // Called after the focus move is prepared, so that a page shown right away is not missed.
  PageManager.goTo(path);
}

/** The skip links: invisible until the keyboard focus enters them, then over the whole screen. */
export default function KeyboardQuickNav() {
  const t = useTranslation();
  // The flag follows the component's lifetime: set after mounting, cleared on unmounting.
  useEffect(() => {
    CustomErrorHandler.hasKeyboardQuickNav = true;
    return () => {
      CustomErrorHandler.hasKeyboardQuickNav = false;
    };
  }, []);
  return (
    <AppThemeProvider>
      <StyledWrapper
        className="keyboard-quick-nav--wrapper"
        onKeyDown={(event) => {
          // Blurring ends the `:focus-within` match, which shrinks the wrapper back to its hidden
          // size.
          if (event.key === 'Escape' && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <StyledList
          role="navigation"
          className="keyboard-quick-nav--list"
          aria-label={t('KeyboardQuickNav.label')}
        >
          {entries.map((entry) => (
            <StyledEntry
              key={'area' in entry ? entry.area : entry.link}
              className="keyboard-quick-nav--item text-color"
              href={'area' in entry ? `#${entry.area}` : entry.link}
              tabIndex={0}
              aria-label={entry.label}
              onClick={(event) => choose(entry, event)}
              onKeyDown={(event) => choose(entry, event)}
            >
              {entry.title}
            </StyledEntry>
          ))}
        </StyledList>
      </StyledWrapper>
    </AppThemeProvider>
  );
}

/** Mounts the skip links as the body's first child, so that they are the first thing the Tab key reaches. */
export function renderToDOM(): void {
  const container = document.createElement('div');
  container.className = 'keyboard-quick-nav';
  placeChrome(container, document.body, 'keyboard-quick-nav');
  mountTree(container, <KeyboardQuickNav />);
}

/**
 * Clipped to one pixel rather than hidden with `display: none` or `visibility: hidden`, which
 * would make the links unreachable by Tab. The full-screen rule needs both a focus inside and a
 * body without `using-mouse`, so focusing a link with that class present does not open the
 * overlay.
 */
const StyledWrapper = styled('div', { label: 'KeyboardQuickNavWrapper' })(({ theme }) => ({
  position: 'fixed',
  top: 0,
  left: 0,
  zIndex: 500,
  width: 1,
  height: 1,
  overflow: 'hidden',
  // Not 0: a fully transparent wrapper would leave the tab order in some browsers.
  opacity: 0.0001,
  'body:not(.using-mouse) &:focus-within': {
    width: '100vw',
    height: '100vh',
    opacity: 1,
    background: theme.colors.menuBackdrop,
  },
}));

/**
 * Centred by moving it back half its own size. In a window 1000px wide, 80% would be 800px, so the
 * cap of 450px applies and the left edge lands at 500 - 225 = 275px.
 */
const StyledList = styled('div', { label: 'KeyboardQuickNavList' })({
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  width: '80%',
  maxWidth: 450,
});

/**
 * The entries are the only anchors in the list, so the first and last of their type round its
 * outer corners. In the focus colours, `??` falls back only on null or undefined, while `||` also
 * replaces an empty text colour.
 */
const StyledEntry = styled('a', { label: 'KeyboardQuickNavItem' })(({ theme }) => ({
  display: 'block',
  background: theme.colors.surface,
  padding: '2em',
  fontSize: 18,
  color: theme.colors.textNeutral,
  textDecoration: 'none',
  '&:first-of-type': { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  '&:last-of-type': { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  '&:focus': {
    background: theme.bgColorDarkened1 ?? theme.colors.surfaceActive,
    color: theme.textColor || theme.colors.nav.text,
    fontWeight: 600,
    outline: 'none',
  },
}));
