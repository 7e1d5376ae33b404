/*
 * Renders the page editor around a document that lives outside React. An effect creates a
 * StandInEditor inside the host element and disposes of it when the space changes or the page
 * unmounts. The editor owns the text and the history, while React only mirrors whether undo and
 * redo are possible, through a store subscription. Widget forms are reached by two paths: the
 * catalogue starts new blocks, and an edit event on an existing block opens the form of its kind.
 */
import styled from '@emotion/styled';
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { AppUtils } from '@/core/legacy';
import { Button } from '@/core/ui';
import { type WidgetBlock } from '@/core/config-form';
import { widgetCatalogue, widgetKindOf, type CatalogueEntry } from './catalogue';
import { StandInEditor, type EditorState } from './StandInEditor';

/**
 * One shared object, because useSyncExternalStore compares snapshots by identity and a new object
 * per call would look like a change each time.
 */
const NO_STATE: EditorState = { canUndo: false, canRedo: false };
const noSubscription = () => () => undefined;

/**
 * Does nothing for a block whose tag matches no catalogue kind. Opening is asynchronous, so a
 * failure goes to the default error handler and does not become an unhandled rejection.
 */
function openBlock(block: WidgetBlock, editor: StandInEditor): void {
  widgetKindOf(block)
    ?.open(block, editor)
    .catch((error: unknown) => AppUtils.defaultOnError(error));
}

function Catalogue({ editor, onClose, id }: { editor: StandInEditor; onClose: () => void; id: string }) {
  const [entries, setEntries] = useState<CatalogueEntry[] | null>(null);
  useEffect(() => {
    // Turns false on cleanup, so entries that arrive after the catalogue closed are dropped, and a
    // late failure cannot close a catalogue that was opened again since.
    let current = true;
    // The entries appear together and in catalogue order. One rejected entry fails the whole list,
    // which is then reported and closed.
    Promise.all(widgetCatalogue.map((kind) => kind.catalogueEntry(onClose, editor)))
      .then((loaded) => current && setEntries(loaded))
      .catch((error: unknown) => {
        AppUtils.defaultOnError(error);
        if (current) onClose();
      });
    return () => {
      current = false;
    };
  }, [editor, onClose]);
  return (
    <CatalogueList id={id} aria-label="Widgets" aria-busy={!entries}>
      {(entries ?? []).map((entry) => (
        <li key={entry.label}>
          <Button type={entry.type} aria-label={entry.ariaLabel} onClick={entry.onClick}>
            {entry.label}
          </Button>
        </li>
      ))}
    </CatalogueList>
  );
}

/** The page editor stand-in: a document with widget blocks, its undo history and the widget catalogue. */
export function EditorPage({ spaceId }: { spaceId: string | null }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [editor, setEditor] = useState<StandInEditor | null>(null);
  const [catalogueOpen, setCatalogueOpen] = useState(false);
  const catalogueId = useId();
  // Until the effect below has created the editor, the fallbacks keep both history buttons
  // disabled. The two methods can be passed unbound because the editor defines them as arrow
  // functions.
  const state = useSyncExternalStore(
    editor?.subscribe ?? noSubscription,
    editor?.getState ?? (() => NO_STATE),
  );

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const created: StandInEditor = new StandInEditor(host, {
      spaceId,
      storage: window.sessionStorage,
      // The callback may name created before it is assigned, since it runs only on an edit event,
      // after the constructor has returned.
      onEditBlock: (block) => openBlock(block, created),
    });
    setEditor(created);
    return () => created.dispose();
  }, [spaceId]);

  // Must keep its identity: the catalogue's effect depends on it, and a new function per render
  // would load the entries again.
  const closeCatalogue = useCallback(() => setCatalogueOpen(false), []);

  return (
    <Page>
      <h1>Page editor</h1>
      <p>{spaceId ? `This page belongs to the space ${spaceId}.` : 'This page belongs to no space.'}</p>
      <Toolbar role="toolbar" aria-label="Editor">
        <Button
          aria-expanded={catalogueOpen}
          aria-controls={catalogueOpen ? catalogueId : undefined}
          disabled={!editor}
          onClick={() => setCatalogueOpen((open) => !open)}
        >
          Add widget
        </Button>
        <Button disabled={!state.canUndo} onClick={() => editor?.undo()}>
          Undo
        </Button>
        <Button disabled={!state.canRedo} onClick={() => editor?.redo()}>
          Redo
        </Button>
      </Toolbar>
      {catalogueOpen && editor ? (
        <Catalogue editor={editor} onClose={closeCatalogue} id={catalogueId} />
      ) : null}
      <DocumentHost ref={hostRef} />
    </Page>
  );
}

const Page = styled('main', { label: 'EditorPage' })(({ theme }) => ({
  maxWidth: 840,
  margin: '0 auto',
  padding: theme.space.xl,
  color: theme.colors.text,
  h1: { fontSize: 24, margin: `0 0 ${theme.space.s}` },
}));

const Toolbar = styled('div', { label: 'EditorToolbar' })(({ theme }) => ({
  display: 'flex',
  gap: theme.space.s,
  marginBottom: theme.space.m,
}));

const CatalogueList = styled('ul', { label: 'EditorCatalogue' })(({ theme }) => ({
  display: 'flex',
  gap: theme.space.s,
  listStyle: 'none',
  margin: `0 0 ${theme.space.m}`,
  padding: theme.space.m,
  border: `1px solid ${theme.colors.border}`,
  borderRadius: theme.radius.m,
  background: theme.colors.surface,
}));

/**
 * The document element is created by the editor and not by React, so it is styled from its host
 * through its class name.
 */
const DocumentHost = styled('div', { label: 'EditorDocument' })(({ theme }) => ({
  '.page-editor-document': {
    minHeight: 320,
    padding: theme.space.l,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.m,
    background: theme.colors.surface,
    outline: 'none',
  },
  '.page-editor-document:focus-visible': { outline: `2px solid ${theme.colors.focus}` },
}));
