/*
 * Checks how message texts become React nodes, from the splitting at numbered markers up to the
 * provider that supplies the table. Expected values are rendered HTML, which shows both where a
 * component lands and that other markup in a text comes out escaped. The last test looks at the
 * shared form texts instead and needs the core set up first.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupCore } from '@/test/render';
import { commonConfigMessages } from './commonTexts';
import { bindMarkers, I18nMessageProvider, Message, translate } from './messages';

function markup(text: string, components: React.ReactNode[]): string {
  return render(<p>{bindMarkers(text, components)}</p>).container.innerHTML;
}

describe('the message binding', () => {
  it.each([
    ['a line<0/>and the next', [<br key="b" />], '<p>a line<br>and the next</p>'],
    ['<0/>first and last<0/>', [<br key="b" />], '<p><br>first and last<br></p>'],
    ['two <1/> and <0/>', ['zero', <em key="e">one</em>], '<p>two <em>one</em> and zero</p>'],
    ['no component for <3/>', [], '<p>no component for </p>'],
    [
      '<b>bold</b> & <img src=x onerror=alert(1)>',
      [],
      '<p>&lt;b&gt;bold&lt;/b&gt; &amp; &lt;img src=x onerror=alert(1)&gt;</p>',
    ],
    ['<0 />is not a marker', [<br key="b" />], '<p>&lt;0 /&gt;is not a marker</p>'],
  ])('"%s" binds to %s', (text, components, html) => {
    expect(markup(text, components)).toBe(html);
  });

  it('translates through the nearest table; an id the table lacks shows as it stands', () => {
    // Every plain object inherits 'constructor', so a lookup that did not ask for own keys would
    // return a function here instead of the id.
    const context = { messages: { Advanced: 'Erweitert' } };
    expect(translate(context, 'Advanced')).toBe('Erweitert');
    expect(translate(context, 'constructor')).toBe('constructor');
    const { container } = render(
      <I18nMessageProvider messages={{ Hint: 'Erste<0/>Zweite' }}>
        <Message id="Hint" components={[<br key="b" />]} />
        <Message id="Missing" />
      </I18nMessageProvider>,
    );
    expect(container.innerHTML).toBe('Erste<br>ZweiteMissing');
  });
});

describe('the shared texts', () => {
  it('every one has an English text in the resources', () => {
    setupCore();
    // A text made only of dotted words, such as "form.title", counts as a bare key that found no
    // translation; a space anywhere rules the match out.
    const untranslated = Object.entries(commonConfigMessages()).filter(([, text]) =>
      /^[\w-]+(\.[\w-]+)+$/.test(text),
    );
    expect(untranslated).toEqual([]);
  });
});
