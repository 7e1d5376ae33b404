/*
 * Checks both forms of the empty state: the built-in texts around a query, and a caller's `body`
 * in their place.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render';
import SearchEmptyState from './SearchEmptyState';

describe('SearchEmptyState', () => {
  it('repeats the query as text in the title, then the subtitle and three suggestions', () => {
    // The query holds markup to prove that it is shown character for character and never becomes a
    // `b` element.
    renderApp(<SearchEmptyState query={'<b>x</b>'} />);
    expect(screen.getByRole('heading', { level: 5 })).toHaveTextContent(
      'We couldn\'t find anything matching your search for "<b>x</b>"',
    );
    expect(screen.getByText('Here are some suggestions:')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  // `false` and the empty text count as given bodies, so the heading must stay away although
  // nothing replaces it. Only undefined and null bring the built-in texts back.
  it.each([
    ['a node replaces the texts', <p key="b">Custom</p>, 'Custom'],
    ['false leaves the illustration alone', false, null],
    ['the empty text leaves the illustration alone', '', null],
  ])('%s', (_name, body, text) => {
    const { container } = renderApp(<SearchEmptyState query="x" body={body} />);
    expect(container.querySelector('svg.search-empty__illustration')).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
  });
});
