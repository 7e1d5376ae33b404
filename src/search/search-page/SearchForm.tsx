/*
 * Keeps the typed text in local state and turns a submit into a navigation; it runs no search
 * itself. The address is the source of truth: the query is read from it, written back to it on
 * submit, and copied into the input whenever it changes there. Typing alone leaves the address as
 * it is.
 */
import styled from '@emotion/styled';
import { useState, type FormEvent } from 'react';
import { useTranslation } from '@/core/i18n';
import { PageManager, usePageContext } from '@/core/navigation';
import { Button } from '@/core/ui';
import { queryOf } from '@/search/search-state';

/** The query input; a search is a navigation to "/search" with the new query string. */
export function SearchForm() {
  const t = useTranslation();
  const { locationSearch } = usePageContext();
  const urlQuery = queryOf(locationSearch);
  const [text, setText] = useState(urlQuery);
  // The address query last copied into the input. Comparing against it, not against the text, lets
  // the user type freely, and updating it at once ends the extra render after a single pass.
  const [shownQuery, setShownQuery] = useState(urlQuery);
  // A new query in the address replaces what is typed; a remount would take the focus away.
  if (shownQuery !== urlQuery) {
    setShownQuery(urlQuery);
    setText(urlQuery);
  }

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // Starting from the current parameters keeps the others: "?s=pages" and the text "winter  "
    // give "?s=pages&q=winter". Blank text removes q.
    const params = new URLSearchParams(window.location.search);
    const q = text.trim();
    if (q) params.set('q', q);
    else params.delete('q');
    const search = `?${params.toString()}`;
    PageManager.goTo(`/search${search}`, { search });
  };

  return (
    <StyledForm role="search" onSubmit={submit}>
      <input
        type="search"
        name="q"
        value={text}
        onChange={(event) => setText(event.target.value)}
        aria-label={t('search.input-label')}
        placeholder={t('search.input-placeholder')}
      />
      <Button type="submit" variant="primary">
        {t('search.submit')}
      </Button>
    </StyledForm>
  );
}

const StyledForm = styled('form', { label: 'SearchForm' })(({ theme }) => ({
  display: 'flex',
  gap: theme.space.s,
  input: {
    flex: 1,
    minWidth: 0,
    font: 'inherit',
    padding: `${theme.space.s} ${theme.space.m}`,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.s,
  },
}));
