/*
 * Checks which text gets marked and that clearing restores the markup, on elements that are never
 * attached to the document.
 */
import { describe, expect, it } from 'vitest';
import { clearHighlights, highlight } from './highlight';

function root(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}

describe('in-page highlights', () => {
  it.each([
    ['every occurrence, ignoring case', '<p>Team and team</p><p>TEAM</p>', 'team', ['Team', 'team', 'TEAM']],
    ['terms with pattern characters', '<p>a+b (c) a+b</p>', 'a+b', ['a+b', 'a+b']],
    ['text only, never markup or scripts', '<p title="team">x</p><script>team</script>', 'team', []],
    ['nothing for an empty term', '<p>team</p>', '  ', []],
  ])('%s', (_, html, term, expected) => {
    const el = root(html);
    expect(highlight(el, term).map((m) => m.textContent)).toEqual(expected);
  });

  it('gives back the text as it was', () => {
    const el = root('<p>Every team, every <b>team</b>.</p>');
    const before = el.innerHTML;
    highlight(el, 'team');
    expect(el.querySelectorAll('mark')).toHaveLength(2);
    // Not cleared by hand in between: `highlight` removes the earlier marks itself, so only the
    // two for "every" remain.
    highlight(el, 'every');
    expect([...el.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['Every', 'every']);
    clearHighlights(el);
    expect(el.innerHTML).toBe(before);
  });
});
