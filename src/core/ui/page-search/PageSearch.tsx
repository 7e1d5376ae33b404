/*
 * Draws a search field that marks each match of a term in the page's text and moves an active mark
 * through them. Typing, a new `searchTerm` or changed page content runs the highlight step again;
 * the marks it returns feed the counter, the buttons and the scrolling. That step edits the very
 * text a mutation observer watches, so each edit of its own is wrapped in stopping and restarting
 * the observer.
 */
import styled from '@emotion/styled';
import { visuallyHidden } from '../theme/visuallyHidden';
import { useEffect, useId, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { clearHighlights, highlight } from './highlight';

export interface PageSearchProps {
  searchTerm: string;
  /** The element whose text is searched. */
  pageRootRef: RefObject<HTMLElement | null>;
}

const ACTIVE = 'active';

/** Finds a term inside the page: highlights every occurrence and steps through them. */
export function PageSearch({ searchTerm, pageRootRef }: PageSearchProps) {
  const t = useTranslation();
  const inputId = useId();
  const [term, setTerm] = useState(searchTerm);
  // Remembers the last term given from outside, so that only a new one replaces what the user has
  // typed; the comparison also ends the render that setting state here causes.
  const [givenTerm, setGivenTerm] = useState(searchTerm);
  const [marks, setMarks] = useState<HTMLElement[]>([]);
  const [active, setActive] = useState(0);
  // Its value means nothing; a change only makes the highlight effect run again.
  const [contentVersion, setContentVersion] = useState(0);
  // Held outside React's state: the highlight step pauses the watcher while it changes the text itself.
  const observer = useRef<MutationObserver | null>(null);

  if (givenTerm !== searchTerm) {
    setGivenTerm(searchTerm);
    setTerm(searchTerm);
  }

  // Content drawn afresh (a reload, a translation) loses its highlights: search it again.
  useEffect(() => {
    const root = pageRootRef.current;
    if (!root) return;
    const watcher = new MutationObserver(() => setContentVersion((v) => v + 1));
    // This effect stands before the highlight effect because effects run in order, and that one
    // reads the observer from here.
    observer.current = watcher;
    watcher.observe(root, { childList: true, subtree: true, characterData: true });
    return () => {
      watcher.disconnect();
      observer.current = null;
    };
  }, [pageRootRef]);

  useEffect(() => {
    const root = pageRootRef.current;
    if (!root) return;
    const watcher = observer.current;
    // Without this pause the new marks would count as changed content, raise the version and
    // highlight again without end. Disconnecting also drops changes not yet reported.
    watcher?.disconnect();
    const found = highlight(root, term);
    watcher?.observe(root, { childList: true, subtree: true, characterData: true });
    setMarks(found);
    // The old position belongs to the previous list, so stepping starts again at the first match.
    setActive(0);
    return () => {
      // Read again: once the page unmounts the watcher is gone and must not be started again.
      const live = observer.current;
      live?.disconnect();
      clearHighlights(root);
      live?.observe(root, { childList: true, subtree: true, characterData: true });
    };
  }, [term, contentVersion, pageRootRef]);

  useEffect(() => {
    const current = marks[active];
    if (!current) return;
    // A class change does not wake the observer, which watches child nodes and text but not
    // attributes.
    current.classList.add(ACTIVE);
    current.scrollIntoView({ block: 'center' });
    return () => current.classList.remove(ACTIVE);
  }, [marks, active]);

  const step = (by: number) => {
    // Adding the length keeps the remainder from going negative: with 5 marks, one back from 0 is
    // (0 - 1 + 5) % 5 = 4, and one on from 4 is 0.
    if (marks.length) setActive((i) => (i + by + marks.length) % marks.length);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    step(event.shiftKey ? -1 : 1);
  };

  // A blank term says nothing, rather than reporting no matches. `active` counts from 0, the text
  // from 1.
  const status = !term.trim()
    ? ''
    : marks.length
      ? t('page-search.matches', active + 1, marks.length)
      : t('page-search.no-matches');

  return (
    <StyledPageSearch role="search" className="page-search">
      <label htmlFor={inputId} className="page-search-label">
        {t('page-search.label')}
      </label>
      <input
        id={inputId}
        type="search"
        value={term}
        onChange={(event) => setTerm(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <span className="page-search-status" aria-live="polite">
        {status}
      </span>
      <button type="button" onClick={() => step(-1)} disabled={marks.length < 2}>
        <span aria-hidden="true">↑</span>
        <span className="visually-hidden">{t('page-search.previous')}</span>
      </button>
      <button type="button" onClick={() => step(1)} disabled={marks.length < 2}>
        <span aria-hidden="true">↓</span>
        <span className="visually-hidden">{t('page-search.next')}</span>
      </button>
    </StyledPageSearch>
  );
}

/**
 * May stand below the component that uses it, since it is read only when that component renders.
 */
const StyledPageSearch = styled('div', { label: 'PageSearch' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.space.s,
  padding: `${theme.space.s} ${theme.space.l}`,
  background: theme.colors.surface,
  borderBottom: `1px solid ${theme.colors.border}`,
  '.page-search-label': { fontSize: theme.font.size.s, color: theme.colors.textMuted },
  input: {
    flex: 1,
    minWidth: 0,
    font: 'inherit',
    padding: `${theme.space.xs} ${theme.space.s}`,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.s,
  },
  '.page-search-status': { fontSize: theme.font.size.s, color: theme.colors.textMuted, whiteSpace: 'nowrap' },
  button: {
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.s,
    background: 'transparent',
    cursor: 'pointer',
    minWidth: 32,
    minHeight: 32,
  },
  '.visually-hidden': visuallyHidden,
}));
