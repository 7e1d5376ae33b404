import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { RootOptions } from 'react-dom/client';
import { isBundleLoadFailure } from '../navigation/bundleLoader';
import { ErrorView } from './ErrorView';

interface Props {
  children: ReactNode;
  /** Changing the key of the boundary's content resets it; this resets it in place. */
  resetKey?: unknown;
  /** Called when the user reloads the failed content, before it renders again. */
  onReset?: () => void;
  /** What shows in place of the failed content, by default the error view with its reload. */
  fallback?: ReactNode | ((error: unknown) => ReactNode);
}

interface State {
  failed: boolean;
  error?: unknown;
  resetKey: unknown;
}

/** Options of every React root: what a boundary caught it reports itself, as a warning, not as an error. */
export const rootOptions: RootOptions = { onCaughtError: () => undefined };

/** Keeps one broken feature from blanking the app: its place shows the error view with a reload. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey !== state.resetKey ? { failed: false, resetKey: props.resetKey } : null;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('A page failed to render', error.message, info.componentStack?.split('\n')[1]?.trim());
  }

  override render() {
    if (this.state.failed && this.props.fallback !== undefined) {
      const { fallback } = this.props;
      return typeof fallback === 'function' ? fallback(this.state.error) : fallback;
    }
    if (this.state.failed)
      return (
        <ErrorView
          onReloadClick={() => {
            if (isBundleLoadFailure(this.state.error)) return window.location.reload();
            this.props.onReset?.();
            this.setState({ failed: false });
          }}
        />
      );
    return this.props.children;
  }
}
