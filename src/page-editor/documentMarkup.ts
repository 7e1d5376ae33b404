import DOMPurify from 'dompurify';
import { ButtonWidgetConstants, InfoBoxConstants, WidgetSettingAttributes } from '@/core/config-form';
import { AccordionBlock, NewsStageBlock, PluginBlock } from './widgetBlocks';

export const WIDGET_TAGS = [
  InfoBoxConstants.TAG,
  ButtonWidgetConstants.TAG,
  NewsStageBlock.TAG,
  AccordionBlock.TAG,
  PluginBlock.TAG,
] as const;

const WIDGET_ATTRIBUTES = [
  ...Object.values(WidgetSettingAttributes),
  InfoBoxConstants.TYPE_ATTRIBUTE,
  InfoBoxConstants.TITLE_ATTRIBUTE,
  ButtonWidgetConstants.TARGET_ATTRIBUTE,
  ButtonWidgetConstants.BG_COLOR_ATTRIBUTE,
  ButtonWidgetConstants.TEXT_COLOR_ATTRIBUTE,
  ...Object.values(NewsStageBlock.attributes),
  ...Object.values(AccordionBlock.attributes),
  ...Object.values(PluginBlock.attributes),
  'contenteditable',
];

/**
 * The document format of the editor stand-in: simple text blocks and the widget elements with their
 * setting attributes, nothing else. Stored markup passes through this list before it is parsed into
 * the document, so a tampered store cannot bring scripts, handlers or links.
 */
export function sanitizeDocumentMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: ['p', 'br', 'strong', 'em', 'b', 'i', 'u', 'h2', 'h3', 'ul', 'ol', 'li', ...WIDGET_TAGS],
    ALLOWED_ATTR: WIDGET_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** The nodes of sanitised markup, ready to be put into the document. */
export function parseDocumentMarkup(markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = sanitizeDocumentMarkup(markup);
  return template.content;
}
