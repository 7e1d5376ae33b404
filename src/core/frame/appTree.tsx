import { createRoot } from 'react-dom/client';
import type { AppServices } from '../api/appServices';
import { AppProviders } from '../ui/AppProviders';
import { rootOptions } from '../ui/ErrorBoundary';
import { Frame, type FrameProps } from './Frame';

/**
 * Draws the frame inside the app's providers. It is a chunk of its own, with React and the styling
 * library, which loads beside the start requests: the entry holds only what the start needs.
 */
export function renderApp(wrapper: HTMLElement, services: AppServices, props: FrameProps): void {
  createRoot(wrapper, rootOptions).render(
    <AppProviders services={services}>
      <Frame {...props} />
    </AppProviders>,
  );
}
