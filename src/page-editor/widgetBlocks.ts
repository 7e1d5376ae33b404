import { newId } from '@/core/base';
import {
  isInstallationId,
  readCommonSettings,
  spaceIdOf,
  updateAttribute,
  writeCommonSettings,
  type PageEditor,
  type PluginWidgetValues,
  type SelectOption,
  type WidgetBlock,
  type WidgetConfigValues,
} from '@/core/config-form';
import type { AccordionPanel, AccordionValues } from '@/widget-config/accordion';
import type { NewsStageValues } from '@/widget-config/news-stage';

// How the stand-in stores the widgets whose forms hand their values to the editor: as attributes of the
// widget's element, the only part of it that survives the document's markup. A reader gives only what
// it finds well-formed, so the form's defaults fill the rest.

export const NewsStageBlock = {
  TAG: 'widget-news-stage',
  attributes: {
    sourceType: 'source-type',
    channelId: 'channel-id',
    channelName: 'channel-name',
    newsPageId: 'news-page-id',
    newsPageName: 'news-page-name',
    postCount: 'post-count',
    layout: 'layout',
    effect: 'effect',
    showDots: 'show-dots',
    showChannelNames: 'show-channel-names',
    showKicker: 'show-kicker',
    showTeaser: 'show-teaser',
    showSocialActions: 'show-social-actions',
    showArrows: 'show-arrows',
    autoplay: 'autoplay',
  },
} as const;

export const AccordionBlock = { TAG: 'widget-accordion', attributes: { panels: 'panels' } } as const;

export const PluginBlock = {
  TAG: 'widget-plugin',
  attributes: {
    pluginId: 'plugin-id',
    installationId: 'installation-id',
    height: 'height',
    heightMobile: 'height-mobile',
    enableInteraction: 'enable-interaction',
    enableScrolling: 'enable-scrolling',
  },
} as const;

const NEWS_STAGE_FLAGS = [
  'showDots',
  'showChannelNames',
  'showKicker',
  'showTeaser',
  'showSocialActions',
  'showArrows',
  'autoplay',
] as const;

function readFlag(block: Element, name: string): boolean | undefined {
  const value = block.getAttribute(name);
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

function readCount(block: Element, name: string): number | undefined {
  const value = block.getAttribute(name);
  return value !== null && /^\d{1,6}$/.test(value) ? Number(value) : undefined;
}

function readChoice<T extends string>(block: Element, name: string, choices: readonly T[]): T | undefined {
  const value = block.getAttribute(name);
  return choices.find((choice) => choice === value);
}

/** A stored source: its id, and its name when one was stored. */
function readSource(block: Element, idName: string, labelName: string): SelectOption | undefined {
  const value = block.getAttribute(idName);
  return value ? { value, label: block.getAttribute(labelName) ?? '' } : undefined;
}

function writeSource(element: Element, idName: string, labelName: string, option: SelectOption | null): void {
  updateAttribute(element, idName, option?.value);
  updateAttribute(element, labelName, option?.label);
}

const commonOf = (block: WidgetBlock, spaceId: string | undefined): Promise<WidgetConfigValues> =>
  readCommonSettings(block, spaceId ?? spaceIdOf(block.editor));

export async function readNewsStageBlock(
  block: WidgetBlock,
  spaceId: string | undefined,
): Promise<Partial<NewsStageValues>> {
  const names = NewsStageBlock.attributes;
  const values: Partial<NewsStageValues> = {
    ...(await commonOf(block, spaceId)),
    sourceType: readChoice(block, names.sourceType, ['page', 'channel'] as const),
    channelId: readSource(block, names.channelId, names.channelName),
    newsPageId: readSource(block, names.newsPageId, names.newsPageName),
    postCount: readCount(block, names.postCount),
    layout: readChoice(block, names.layout, ['gradient', 'overlay'] as const),
    effect: readChoice(block, names.effect, ['slide', 'fade', 'coverflow'] as const),
  };
  for (const flag of NEWS_STAGE_FLAGS) values[flag] = readFlag(block, names[flag]);
  return values;
}

export function writeNewsStageBlock(element: Element, values: NewsStageValues): void {
  const names = NewsStageBlock.attributes;
  writeCommonSettings(element, values);
  updateAttribute(element, names.sourceType, values.sourceType);
  writeSource(element, names.channelId, names.channelName, values.channelId);
  writeSource(element, names.newsPageId, names.newsPageName, values.newsPageId);
  updateAttribute(element, names.postCount, String(values.postCount));
  updateAttribute(element, names.layout, values.layout);
  updateAttribute(element, names.effect, values.effect);
  for (const flag of NEWS_STAGE_FLAGS) updateAttribute(element, names[flag], String(values[flag]));
}

export class StoredPanelsError extends Error {}

/**
 * The stored panels. A list that cannot be read fails the read rather than open as a new accordion,
 * which a save would write over the panels. A panel without an id gets a fresh one.
 */
export function readPanels(stored: string | null): AccordionPanel[] | undefined {
  if (stored === null || stored === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    throw new StoredPanelsError('The stored panels are not JSON');
  }
  if (!Array.isArray(parsed)) throw new StoredPanelsError('The stored panels are not a list');
  return parsed.map((entry: unknown) => {
    const panel = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    return {
      id: typeof panel.id === 'string' && panel.id ? panel.id : newId('panel'),
      title: typeof panel.title === 'string' ? panel.title : '',
    };
  });
}

export async function readAccordionBlock(
  block: WidgetBlock,
  spaceId: string | undefined,
): Promise<Partial<AccordionValues>> {
  const panels = readPanels(block.getAttribute(AccordionBlock.attributes.panels));
  return { ...(await commonOf(block, spaceId)), panels };
}

export function writeAccordionBlock(element: Element, values: AccordionValues): void {
  writeCommonSettings(element, values);
  const panels = values.panels.map(({ id, title }) => ({ id, title }));
  // "<" written as an escape: no title can look like markup to the document's sanitiser.
  updateAttribute(element, AccordionBlock.attributes.panels, JSON.stringify(panels).replace(/</g, '\\u003c'));
}

export async function readPluginBlock(
  block: WidgetBlock,
  spaceId: string | undefined,
): Promise<Partial<PluginWidgetValues>> {
  const names = PluginBlock.attributes;
  return {
    ...(await commonOf(block, spaceId)),
    pluginId: block.getAttribute(names.pluginId) ?? undefined,
    // Shown as stored, so that the form names what is wrong with it; only a valid id is ever used.
    installationId: block.getAttribute(names.installationId) ?? undefined,
    height: readCount(block, names.height),
    heightMobile: readCount(block, names.heightMobile),
    enableInteraction: readFlag(block, names.enableInteraction),
    enableScrolling: readFlag(block, names.enableScrolling),
  };
}

export function writePluginBlock(element: Element, values: PluginWidgetValues): void {
  const names = PluginBlock.attributes;
  writeCommonSettings(element, values);
  updateAttribute(element, names.pluginId, values.pluginId);
  updateAttribute(
    element,
    names.installationId,
    isInstallationId(values.installationId) ? values.installationId : '',
  );
  updateAttribute(element, names.height, String(values.height));
  updateAttribute(element, names.heightMobile, String(values.heightMobile));
  updateAttribute(element, names.enableInteraction, String(values.enableInteraction));
  updateAttribute(element, names.enableScrolling, String(values.enableScrolling));
}

/** Writes a widget into the editor's document as one undo step: in the block's place, or at the caret for a new one. */
export function writeBlock(editor: PageEditor, block: WidgetBlock, write: (element: Element) => void): void {
  editor.undoManager.transact(() => {
    const element = block.isConnected
      ? (block.cloneNode(false) as Element)
      : document.createElement(block.tagName.toLowerCase());
    write(element);
    if (block.isConnected) block.replaceWith(element);
    else editor.insertContent(element.outerHTML);
  });
}
