import styled from '@emotion/styled';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n';
import { PageManager } from '@/core/navigation';
import { AppEnvironment } from '@/core/platform';
import { useKeyPress } from '@/core/ui';
import { ESCAPE_KEYS, MOBILE_PAGE_PATH, PANEL_ID, QUESTION_FIELD_ID, TOGGLE_ID } from '../ids';
import { isHiddenByPage } from './hideRule';
import { VantoryLogo } from './VantoryLogo';

type PanelComponent = typeof import('../flyout/OrvelloSearchFlyout').OrvelloSearchFlyout;

// The panel and the chat load when the assistant is first opened; every page shows the button alone.
let loadedPanel: PanelComponent | null = null;
function loadPanel(): Promise<PanelComponent> {
  return import('../flyout/OrvelloSearchFlyout').then(({ OrvelloSearchFlyout }) => {
    loadedPanel = OrvelloSearchFlyout;
    return OrvelloSearchFlyout;
  });
}

const FOCUS_DELAY_MS = 100;
/** The button's height and a gap above it. */
const BUTTON_SPACE = '64px';
/** The room at the bottom that pages and toasts keep free while the button shows (read by the frame's style sheet). */
const SPACE_PROPERTY = '--floating-button-space';

declare global {
  interface Window {
    /** Opens the assistant if needed and moves the focus to its question field. */
    focusOrvelloSearch?: () => void;
    /** Closes the assistant; on desktops this discards the conversation. */
    closeOrvelloSearch?: () => void;
  }
}

function focusQuestionField(): void {
  document.getElementById(QUESTION_FIELD_ID)?.focus();
}

/**
 * On a phone the assistant page is the open assistant, however the user reached it (the button,
 * a reload, Forward): the button stays hidden there rather than covering the question form.
 */
function isAssistantPage(url: string): boolean {
  return AppEnvironment.isMobile && new URL(url, window.location.origin).pathname === MOBILE_PAGE_PATH;
}

export interface OrvelloSearchLauncherProps {
  onMounted?: () => void;
  /** The container's distance from the bottom of the viewport, as a CSS length. */
  bottomOffset?: string;
}

/** The floating button of the assistant and, on desktops, its panel. */
export function OrvelloSearchLauncher({ onMounted, bottomOffset }: OrvelloSearchLauncherProps) {
  const t = useTranslation();
  const [open, setOpen] = useState(() => isAssistantPage(PageManager.getLocation().pathname));
  const [hiddenByPage, setHiddenByPage] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const focusTimer = useRef<number | undefined>(undefined);
  const [Panel, setPanel] = useState(() => loadedPanel);

  const toggle = useCallback(() => {
    setOpen((wasOpen) => !wasOpen);
    const focusLater = () => {
      window.clearTimeout(focusTimer.current);
      focusTimer.current = window.setTimeout(focusQuestionField, FOCUS_DELAY_MS);
    };
    const loaded = loadedPanel;
    if (loaded) {
      setPanel(() => loaded);
      focusLater();
      return;
    }
    // The first opening waits for the panel's code; the delay counts from then.
    window.clearTimeout(focusTimer.current);
    loadPanel().then(
      (panel) => {
        setPanel(() => panel);
        focusLater();
      },
      (error: unknown) => {
        setOpen(false);
        console.warn('The assistant could not load', error instanceof Error ? error.message : error);
      },
    );
  }, []);

  useEffect(() => () => window.clearTimeout(focusTimer.current), []);

  useEffect(() => {
    const stopListening = PageManager.on('onNavigate', (event) => {
      setHiddenByPage(isHiddenByPage(event));
      if (isAssistantPage(event.targetURL)) setOpen(true);
    });
    // Decided from the rendered button, never from a copy of the state taken when this was set.
    const focusOrvelloSearch = () => {
      if (document.getElementById(TOGGLE_ID)?.getAttribute('aria-expanded') === 'true') focusQuestionField();
      else toggle();
    };
    window.focusOrvelloSearch = focusOrvelloSearch;
    window.closeOrvelloSearch = close;
    onMounted?.();
    return () => {
      stopListening();
      if (window.focusOrvelloSearch === focusOrvelloSearch) delete window.focusOrvelloSearch;
      if (window.closeOrvelloSearch === close) delete window.closeOrvelloSearch;
    };
  }, [toggle, close, onMounted]);

  useEffect(() => {
    if (open && AppEnvironment.isMobile && PageManager.getLocation().pathname !== MOBILE_PAGE_PATH)
      PageManager.goTo(MOBILE_PAGE_PATH);
  }, [open]);

  useKeyPress(ESCAPE_KEYS, close);

  const shown = !open && !hiddenByPage;
  useLayoutEffect(() => {
    if (!shown || !bottomOffset) return;
    const root = document.documentElement;
    root.style.setProperty(SPACE_PROPERTY, `calc(${bottomOffset} + ${BUTTON_SPACE})`);
    return () => {
      root.style.removeProperty(SPACE_PROPERTY);
    };
  }, [shown, bottomOffset]);

  // The closed panel took the focus with it; give it back to the button that opened the panel.
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return;
    const active = document.activeElement;
    if (!active || active === document.body) document.getElementById(TOGGLE_ID)?.focus();
  }, [open]);

  return (
    <>
      <StyledToggle
        id={TOGGLE_ID}
        type="button"
        title={t('orvelloSearch.toggleButton.label')}
        aria-controls={PANEL_ID}
        aria-haspopup="dialog"
        aria-expanded={open}
        hidden={!shown}
        onClick={toggle}
      >
        <VantoryLogo />
      </StyledToggle>
      {open && Panel && !AppEnvironment.isMobile ? <Panel onClose={close} /> : null}
    </>
  );
}

const StyledToggle = styled('button', { label: 'OrvelloSearchToggle' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 56,
  height: 56,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  background: theme.ds.primaryVivid,
  color: theme.colors.onAccent,
  fontSize: 36,
  cursor: 'pointer',
  boxShadow: theme.ds.elevation2,
  '&:hover': { background: theme.ds.primaryVividHover },
  // The styled display would otherwise win over the attribute.
  '&[hidden]': { display: 'none' },
}));
