import { loadBundle } from '@/core/bundles';
import { Session } from '@/core/session/Session';

interface AssistantBundle {
  OrvelloSearchBtnInitialize?: () => Promise<void>;
}

async function startAssistantLauncher(): Promise<void> {
  const bundle = (await loadBundle('assistant')) as AssistantBundle;
  await bundle.OrvelloSearchBtnInitialize?.();
}

/**
 * Initialisers of the separately mounted trees (launcher, skip links, breadcrumbs), called once at
 * start for a signed-in user or the public area. Each loads its own bundle.
 */
export function startSeparateTrees(): void {
  if (Session.hasUser()) {
    // Without the launcher the app still works; the assistant is then reached through its page.
    startAssistantLauncher().catch((error: unknown) =>
      console.warn('The assistant launcher could not start', error instanceof Error ? error.message : error),
    );
  }
}
