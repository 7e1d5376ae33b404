/*
 * Holds the editable document and turns each change to it into an undo step. Typing arrives
 * through the input event and programmatic changes through transact; both hand a before and an
 * after snapshot to the history and then settle, which stores the markup and tells subscribers
 * when undo or redo availability changes. Undo and redo replace the whole content from a snapshot
 * without recording a step. The owner must call dispose, because one listener sits on the global
 * document.
 */
import type { PageEditor, PageEditorSettings, WidgetBlock } from '@/core/config-form';
import { parseDocumentMarkup } from './documentMarkup';
import { UndoHistory } from './UndoHistory';
import { EDIT_EVENT, registerEditorDocument } from './widgetElements';

export interface EditorState {
  canUndo: boolean;
  canRedo: boolean;
}

export interface StandInEditorOptions {
  spaceId: string | null;
  storage: Storage;
  onEditBlock: (block: WidgetBlock) => void;
}

const STARTING_DOCUMENT = '<p>Write the page here, and add widgets from the catalogue.</p>';

/**
 * The page editor stand-in: a contenteditable document of text and widget blocks, an undo history,
 * and the caret at which new widgets go. It keeps its markup in the tab's session storage, so a reload
 * reads the stored markup back.
 */
export class StandInEditor implements PageEditor {
  readonly settings: PageEditorSettings;
  /**
   * The arrow function keeps transact bound to this editor when it is called through the
   * undoManager object.
   */
  readonly undoManager = { transact: (change: () => void) => this.transact(change) };
  readonly element: HTMLDivElement;
  private readonly history = new UndoHistory();
  private readonly listeners = new Set<() => void>();
  private readonly storageKey: string;
  /**
   * The markup as of the last settle. An input event fires after the DOM has changed, so this
   * field supplies the state before the typing.
   */
  private markup = '';
  /**
   * Nesting level of running transactions; only the outermost one records a step.
   */
  private depth = 0;
  /**
   * The last selection inside the document, kept as a clone so that it outlasts focus moving to
   * the toolbar or a dialog.
   */
  private caret: Range | null = null;
  private state: EditorState = { canUndo: false, canRedo: false };
  private readonly cleanups: Array<() => void> = [];

  constructor(
    host: HTMLElement,
    private readonly options: StandInEditorOptions,
  ) {
    this.settings = { contentMetadata: options.spaceId ? { spaceId: options.spaceId } : {} };
    this.storageKey = `page-editor:document:${options.spaceId ?? 'none'}`;
    const element = document.createElement('div');
    element.className = 'page-editor-document';
    element.contentEditable = 'true';
    element.setAttribute('data-page-editor', '');
    element.setAttribute('role', 'textbox');
    element.setAttribute('aria-multiline', 'true');
    element.setAttribute('aria-label', 'Page content');
    registerEditorDocument(element, this);
    this.element = element;
    // Loading does not go through the history, so it cannot be undone. Only a missing entry brings
    // the starting text; a stored empty string stays an empty document.
    this.replaceDocument(options.storage.getItem(this.storageKey) ?? STARTING_DOCUMENT);
    host.append(element);

    this.listen(element, 'input', () => this.recordChange());
    // The browser's own undo knows nothing of the snapshots, so it is cancelled and sent to this
    // history instead.
    this.listen(element, 'beforeinput', (event) => {
      const inputType = (event as InputEvent).inputType;
      if (inputType !== 'historyUndo' && inputType !== 'historyRedo') return;
      event.preventDefault();
      if (inputType === 'historyUndo') this.undo();
      else this.redo();
    });
    this.listen(element, EDIT_EVENT, (event) => {
      if (event.target instanceof HTMLElement) this.options.onEditBlock(event.target);
    });
    // The event fires for selections anywhere on the page; one outside the element leaves the
    // remembered caret as it was.
    this.listen(document, 'selectionchange', () => {
      const selection = document.getSelection();
      const range = selection && selection.rangeCount ? selection.getRangeAt(0) : null;
      if (range && element.contains(range.commonAncestorContainer)) this.caret = range.cloneRange();
    });
  }

  /**
   * Runs a change as one undo step. A nested call simply runs within the outer one, so everything
   * done inside is undone together. When the change throws, whatever it had already altered is
   * still recorded, and the error goes on to the caller.
   */
  transact(change: () => void): void {
    if (this.depth > 0) {
      change();
      return;
    }
    const before = this.element.innerHTML;
    this.depth += 1;
    try {
      change();
    } finally {
      this.depth -= 1;
      this.recordChange(before);
    }
  }

  /**
   * Replaces the selection at the remembered caret, or appends at the end when there is no caret
   * inside the document. The caret then collapses behind the new nodes, so a second insertion
   * lands after the first.
   */
  insertContent(markup: string): void {
    this.transact(() => {
      const nodes = parseDocumentMarkup(markup);
      const caret =
        this.caret && this.element.contains(this.caret.commonAncestorContainer) ? this.caret : null;
      if (caret) {
        caret.deleteContents();
        caret.insertNode(nodes);
        caret.collapse(false);
      } else {
        this.element.append(nodes);
      }
    });
  }

  undo(): void {
    const markup = this.history.undo();
    if (markup !== null) this.replaceDocument(markup);
  }

  redo(): void {
    const markup = this.history.redo();
    if (markup !== null) this.replaceDocument(markup);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until one of the flags changes, which is what a reader comparing
   * snapshots by identity needs.
   */
  getState = (): EditorState => this.state;

  dispose(): void {
    for (const cleanup of this.cleanups) cleanup();
    this.element.remove();
  }

  private listen(target: EventTarget, name: string, listener: (event: Event) => void): void {
    target.addEventListener(name, listener);
    this.cleanups.push(() => target.removeEventListener(name, listener));
  }

  private replaceDocument(markup: string): void {
    // The old nodes are about to be removed, so a range into them would no longer mark a place in
    // the document.
    this.caret = null;
    this.element.replaceChildren(parseDocumentMarkup(markup));
    this.settle();
  }

  /** Records what changed since the last known markup as one step. */
  private recordChange(before = this.markup): void {
    this.history.record(before, this.element.innerHTML);
    this.settle();
  }

  private settle(): void {
    this.markup = this.element.innerHTML;
    this.options.storage.setItem(this.storageKey, this.markup);
    const next = { canUndo: this.history.canUndo, canRedo: this.history.canRedo };
    // A second typed character leaves canUndo true, so the markup is stored but no listener is
    // called.
    if (next.canUndo !== this.state.canUndo || next.canRedo !== this.state.canRedo) {
      this.state = next;
      for (const listener of [...this.listeners]) listener();
    }
  }
}
