/*
 * Checks that widget settings survive the way through the stored markup, and that damaged
 * attributes are dropped or refused. The round-trip tests write values onto an element, serialise
 * and parse it through the helper below, and read the result back. The panel reader is also tested
 * directly with raw attribute strings.
 */
import { describe, expect, it } from 'vitest';
import { buildInitialValues, type WidgetBlock } from '@/core/config-form';
import type { NewsStageValues } from '@/widget-config/news-stage';
import { parseDocumentMarkup } from './documentMarkup';
import {
  AccordionBlock,
  NewsStageBlock,
  readAccordionBlock,
  readNewsStageBlock,
  readPanels,
  StoredPanelsError,
  writeAccordionBlock,
  writeNewsStageBlock,
} from './widgetBlocks';

/** The element as the editor reads it back from its stored markup. */
function stored(tag: string, write: (element: Element) => void): WidgetBlock {
  // Going through outerHTML and the document parser matters: reading the written element directly
  // would miss whatever the parser removes or changes.
  const element = document.createElement(tag);
  write(element);
  const fragment = parseDocumentMarkup(element.outerHTML);
  return fragment.firstElementChild as WidgetBlock;
}

describe('the stand-in’s stored widgets', () => {
  // No attribute and an empty list must stay distinct: undefined leaves room for the form's
  // default, while an empty array is a stored value.
  it.each([
    ['no attribute', null, undefined],
    ['an empty list', '[]', []],
    ['a panel with its id', '[{"id":"a","title":"One"}]', [{ id: 'a', title: 'One' }]],
  ])('panels from %s', (_, attribute, expected) => {
    expect(readPanels(attribute)).toEqual(expected);
  });

  it('gives a stored panel without an id a fresh one, and refuses a list it cannot read', () => {
    // The entry 7 isn't an object, so it is read as a panel with no fields: a fresh id and an
    // empty title. It isn't dropped, so the list keeps its length and order.
    const [panel, odd] = readPanels('[{"title":"No id"}, 7]')!;
    expect(panel!.id).toMatch(/^panel-[0-9a-f]{32}$/);
    expect(panel!.title).toBe('No id');
    expect(odd!.id).toMatch(/^panel-[0-9a-f]{32}$/);
    expect(odd!.id).not.toBe(panel!.id);
    expect(odd!.title).toBe('');
    // The first string is cut-off JSON, the second is valid JSON but not a list; both must raise
    // the same error class.
    expect(() => readPanels('[{"id":')).toThrow(StoredPanelsError);
    expect(() => readPanels('{"id":"a"}')).toThrow(StoredPanelsError);
  });

  it('panels whose titles look like markup survive the stored markup', async () => {
    const panels = [
      { id: 'a', title: '</style><img src=x onerror=alert(1)>' },
      { id: 'b', title: '"Quotes" & <b>tags</b>' },
    ];
    // The first title would close a style element and start an image if it were ever parsed as
    // markup.
    const block = stored(AccordionBlock.TAG, (element) =>
      writeAccordionBlock(element, { ...buildInitialValues({}), panels }),
    );
    expect(block.querySelector('img')).toBeNull();
    expect((await readAccordionBlock(block, undefined)).panels).toEqual(panels);
  });

  it('a news stage reads back as written; a source without a name stays without one', async () => {
    const values = {
      ...buildInitialValues({}),
      channelId: { value: '5b2f0c3e9a7d41e6b8c0d1f2', label: '' },
      newsPageId: null,
      sourceType: 'channel',
      postCount: 3,
      layout: 'overlay',
      effect: 'fade',
      showDots: false,
      showChannelNames: true,
      showKicker: false,
      showTeaser: true,
      showSocialActions: false,
      showArrows: true,
      autoplay: false,
    } satisfies NewsStageValues;
    const block = stored(NewsStageBlock.TAG, (element) => writeNewsStageBlock(element, values));
    // The empty label leaves no name attribute at all, and the reader turns the missing name back
    // into an empty label.
    expect(block.hasAttribute(NewsStageBlock.attributes.channelName)).toBe(false);
    // A null source is written as no attribute, so it comes back as undefined rather than null.
    expect(await readNewsStageBlock(block, undefined)).toEqual({ ...values, newsPageId: undefined });
  });

  it('a tampered news stage gives only what is well formed', async () => {
    const block = stored(NewsStageBlock.TAG, (element) => {
      element.setAttribute('source-type', 'feed');
      element.setAttribute('post-count', '3; drop');
      element.setAttribute('autoplay', 'yes');
      element.setAttribute('layout', 'mosaic');
    });
    // One bad value per reader: an unknown choice, a count with trailing text, and a flag that is
    // neither true nor false.
    expect(await readNewsStageBlock(block, undefined)).toMatchObject({
      sourceType: undefined,
      postCount: undefined,
      autoplay: undefined,
      layout: undefined,
    });
  });
});
