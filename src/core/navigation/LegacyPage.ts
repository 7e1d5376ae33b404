export interface LegacyShowOptions {
  asPage?: boolean;
  forceOverlay?: boolean;
  [option: string]: unknown;
}

/** The contract of the older DOM pages that the page manager shows as pages or overlays. */
export interface LegacyPage {
  id: string;
  widget?: HTMLElement | null;
  header?: HTMLElement | null;
  content?: HTMLElement | null;
  scroller?: HTMLElement | null;
  title?: string;
  isOverlay?: boolean;
  pullToRefresh?: { afterLoad(): void } | null;
  getWidget(): HTMLElement;
  show(options?: LegacyShowOptions): void;
  _onClose?(): void;
  dispose(keepDom?: boolean): void;
  refresh?(): void;
  refreshOnPull?(): void;
}
