import { loadBundle, PageManager } from '@/core/navigation';
import { AppEnvironment, Session } from '@/core/platform';
import { NotificationStore } from '@/core/resources';
import { trackMouseUse } from '@/core/dom';

interface AssistantBundle {
  OrvelloSearchBtnInitialize?: () => Promise<void>;
}

async function startAssistantLauncher(): Promise<void> {
  const bundle = (await loadBundle('assistant')) as AssistantBundle;
  await bundle.OrvelloSearchBtnInitialize?.();
}

/** Starts a piece of the chrome from its bundle; without it the rest of the app still works. */
function start(name: string, exportName: string, ...args: unknown[]): void {
  loadBundle(name)
    .then(async (mod) => {
      const run = mod[exportName];
      if (typeof run === 'function') await (run as (...a: unknown[]) => unknown)(...args);
    })
    .catch((error: unknown) =>
      console.warn(`"${name}" could not start`, error instanceof Error ? error.message : error),
    );
}

interface Showable {
  show(): unknown;
}

/** The navigation chrome around the frame: skip links, breadcrumbs, the phone's menu page, the integrations loader. */
function startNavigationChrome(): void {
  trackMouseUse();
  start('keyboard-quick-nav', 'renderToDOM');
  if (!AppEnvironment.isMobile && Session.hasUser()) {
    const { pathname, search } = PageManager.getLocation();
    start('breadcrumbs', 'initializeBreadcrumbs', { page: { id: '' }, targetURL: `${pathname}${search}` });
  }
  if (AppEnvironment.isMobile) {
    PageManager.on('openMenu', () => {
      loadBundle('menu-page')
        .then((mod) => (mod.default as Showable | undefined)?.show())
        .catch(() => PageManager.goTo(AppEnvironment.homeLink));
    });
  }
  if (Session.hasUser()) {
    void NotificationStore.load();
    start('integrations-loader', 'registerApiLoader');
  }
}

/**
 * Initialisers of the separately mounted trees (launcher, skip links, breadcrumbs) and the rest of
 * the navigation chrome, called once at start for a signed-in user or the public area.
 */
export function startSeparateTrees(): void {
  startNavigationChrome();
  if (Session.hasUser()) {
    // Without the launcher the app still works; the assistant is then reached through its page.
    startAssistantLauncher().catch((error: unknown) =>
      console.warn('The assistant launcher could not start', error instanceof Error ? error.message : error),
    );
  }
}
