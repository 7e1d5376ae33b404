import { ClassNames } from '@emotion/react';
import { useLayoutEffect } from 'react';
import { loadBundle } from '@/core/navigation';
import { AppEnvironment } from '@/core/platform';
import { mountTree } from '@/core/ui';
import { OrvelloSearchLauncher } from './OrvelloSearchLauncher';

interface BottomBarModule {
  MobileBottomBar?: { shouldShow?: () => unknown };
}

async function bottomBarShown(): Promise<boolean> {
  if (!AppEnvironment.isMobile) return false;
  const mod = (await loadBundle('core-mobile-bottom-bar')) as BottomBarModule;
  return !!mod.MobileBottomBar?.shouldShow?.();
}

function AddClass({ target, className }: { target: HTMLElement; className: string }) {
  useLayoutEffect(() => {
    const names = className.split(' ').filter(Boolean);
    target.classList.add(...names);
    return () => target.classList.remove(...names);
  }, [target, className]);
  return null;
}

/** Places the launcher's own container: fixed in the bottom inline-end corner, above the page. */
function ContainerPlacement({ container, bottom }: { container: HTMLElement; bottom: string }) {
  return (
    <ClassNames>
      {(styles) => (
        <AddClass
          target={container}
          className={styles.css({
            label: 'OrvelloSearchContainer',
            position: 'fixed',
            // Above the page, below overlays, modals and toasts.
            zIndex: styles.theme.zIndex.floatingButton,
            bottom,
            insetInlineEnd: 8,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'flex-end',
            // The container spans only its button; what sticks out of it still takes no clicks.
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
            [styles.theme.mq.sm]: { insetInlineEnd: 16 },
            [styles.theme.mq.md]: { insetInlineEnd: 32 },
          })}
        />
      )}
    </ClassNames>
  );
}

/**
 * Mounts the assistant's launcher in a container at the end of the body. Call it once per
 * document; the bottom offset is decided here, before the container is shown, and never changes.
 */
export async function OrvelloSearchBtnInitialize(): Promise<void> {
  const body = document.body as HTMLElement | null;
  if (!body) return;
  const container = document.createElement('div');
  const barShown = await bottomBarShown();
  const bottom = `calc(${barShown ? 64 : 16}px + var(--custom-safe-area-inset-bottom, 0px))`;
  body.appendChild(container);
  await new Promise<void>((resolve) => {
    mountTree(
      container,
      <>
        <ContainerPlacement container={container} bottom={bottom} />
        <OrvelloSearchLauncher onMounted={resolve} bottomOffset={bottom} />
      </>,
    );
  });
}
