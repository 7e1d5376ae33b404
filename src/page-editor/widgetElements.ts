/*
 * Defines the custom elements that show widgets inside the editor's document, each as a button
 * with a short preview. The base class draws into a shadow root when an element is connected or an
 * observed attribute changes, and asks the subclass for the label and the preview nodes. A click
 * sends an edit event up from the widget, whose editor is either assigned directly or found
 * through the registered document element. The attributes are the same ones that the block readers
 * and writers use, so a save shows up in the preview without a further call.
 */
import { I18n } from '@/core/i18n';
import { InstallationsApi } from '@/core/resources';
import {
  ButtonWidgetConstants,
  colourOrEmpty,
  formatButtonTarget,
  InfoBoxConstants,
  isInstallationId,
  parseButtonTarget,
  type PageEditor,
  type WidgetBlock,
} from '@/core/config-form';
import { policyNonce } from '@/core/ui';
import { pluginLabel } from './plugins';
import { AccordionBlock, NewsStageBlock, PluginBlock, readPanels } from './widgetBlocks';

/**
 * Weak keys let a closed document element be collected together with its entry, so no unregister
 * call is needed.
 */
const editors = new WeakMap<Element, PageEditor>();

/** Ties the document element to its editor: every widget inside finds its editor through it. */
export function registerEditorDocument(documentElement: Element, editor: PageEditor): void {
  editors.set(documentElement, editor);
}

export const EDIT_EVENT = 'widget-edit';

/**
 * These rules apply only inside the shadow root, though inherited fonts, colours and custom
 * properties still come in from the page. A box whose type has no rule here keeps its border in
 * the text colour.
 */
const PREVIEW_STYLE = `
:host { display: block; margin: 8px 0; }
.edit { display: block; width: 100%; text-align: start; font: inherit; color: inherit; background: #fff;
  border: 1px dashed #b8bdc6; border-radius: 6px; padding: 12px; cursor: pointer; }
.edit:focus-visible { outline: 2px solid var(--vt-brand-500, #0a6cff); outline-offset: 2px; }
.kind { display: block; font-size: 12px; color: #5c5c66; margin-bottom: 6px; }
.face { display: inline-block; padding: 8px 20px; border-radius: 4px; font-weight: 600; }
.target { display: block; margin-top: 6px; font-size: 12px; color: #5c5c66; overflow-wrap: anywhere; }
.box { display: block; border-inline-start: 6px solid; padding: 8px 12px; background: #f4f5f7; }
.box[data-type="info"] { border-color: #1f6fd1; }
.box[data-type="warning"] { border-color: #c2410c; }
.box[data-type="idea"] { border-color: #15803d; }
.box-title { display: block; font-weight: 700; }
.box-text { display: block; white-space: pre-line; }
.line { display: block; }
.panels { display: block; margin: 0; padding-inline-start: 20px; }
`;

function span(className: string, text: string): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = className;
  // Set as text, so stored titles, names and addresses are never parsed as markup.
  el.textContent = text;
  return el;
}

/**
 * A widget in the document. Its settings are its attributes and its text; what it shows is drawn
 * in its own shadow root, with text only, and is never part of the markup that the editor stores.
 */
abstract class WidgetElement extends HTMLElement implements WidgetBlock {
  /**
   * Needed for a widget that isn't in a document yet, where the lookup through its ancestors finds
   * nothing. While set, it wins over that lookup.
   */
  private assignedEditor: PageEditor | null = null;

  constructor() {
    super();
    // A custom element's constructor may not add attributes or children to the element, or
    // createElement fails; the shadow root is allowed, and the rest waits until the element is
    // connected.
    this.attachShadow({ mode: 'open' });
  }

  get editor(): PageEditor | null {
    if (this.assignedEditor) return this.assignedEditor;
    const documentElement = this.closest('[data-page-editor]');
    return documentElement ? (editors.get(documentElement) ?? null) : null;
  }

  set editor(editor: PageEditor | null | undefined) {
    // Assigning null or undefined returns the widget to the lookup through its document element.
    this.assignedEditor = editor ?? null;
  }

  connectedCallback(): void {
    // Makes the widget one unit that can't be typed into.
    if (this.getAttribute('contenteditable') !== 'false') this.setAttribute('contenteditable', 'false');
    this.render();
  }

  attributeChangedCallback(): void {
    // Attributes set before connection draw nothing, as connecting draws once. writeBlock profits
    // from this: it writes all the settings onto a detached copy, so replacing the old block costs
    // one drawing instead of one per attribute.
    if (this.isConnected) this.render();
  }

  unmount(): void {
    this.shadowRoot?.replaceChildren();
  }

  protected abstract editLabel(): string;
  protected abstract preview(): Node[];

  private render(): void {
    const style = document.createElement('style');
    // Under a content security policy that asks for a nonce, the browser ignores an inline style
    // without it. It has to be set before the style is inserted.
    style.nonce = policyNonce() ?? '';
    style.textContent = PREVIEW_STYLE;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'edit';
    // The label replaces the button's content as its accessible name, so it has to name both the
    // kind of widget and its content.
    button.setAttribute('aria-label', this.editLabel());
    button.append(...this.preview());
    // Dispatched on the widget itself, not on the button, so a listener further up receives the
    // widget as the event's target.
    button.addEventListener('click', () =>
      this.dispatchEvent(new CustomEvent(EDIT_EVENT, { bubbles: true, composed: true })),
    );
    // Replaces the former style and button in one step; the old click listener goes with the old
    // button.
    this.shadowRoot?.replaceChildren(style, button);
  }
}

class ButtonWidgetElement extends WidgetElement {
  static observedAttributes = [
    ButtonWidgetConstants.TARGET_ATTRIBUTE,
    ButtonWidgetConstants.BG_COLOR_ATTRIBUTE,
    ButtonWidgetConstants.TEXT_COLOR_ATTRIBUTE,
  ];

  protected editLabel(): string {
    return `Button widget: ${this.textContent ?? ''}`;
  }

  protected preview(): Node[] {
    const face = span('face', this.textContent ?? '');
    // The "||" matters: a missing or rejected colour comes back empty, and "??" would let that
    // through instead of the brand colour.
    face.style.background =
      colourOrEmpty(this.getAttribute(ButtonWidgetConstants.BG_COLOR_ATTRIBUTE)) || 'var(--vt-brand-500)';
    face.style.color =
      colourOrEmpty(this.getAttribute(ButtonWidgetConstants.TEXT_COLOR_ATTRIBUTE)) ||
      'var(--vt-secondary-500)';
    const { targetType, targetUrl } = parseButtonTarget(
      this.getAttribute(ButtonWidgetConstants.TARGET_ATTRIBUTE),
    );
    return [span('kind', 'Button'), face, span('target', formatButtonTarget(targetType, targetUrl))];
  }
}

class InfoBoxWidgetElement extends WidgetElement {
  static observedAttributes = [InfoBoxConstants.TYPE_ATTRIBUTE, InfoBoxConstants.TITLE_ATTRIBUTE];

  protected editLabel(): string {
    return `Info box: ${this.getAttribute(InfoBoxConstants.TITLE_ATTRIBUTE) ?? ''}`;
  }

  protected preview(): Node[] {
    const box = document.createElement('span');
    box.className = 'box';
    // Only a missing type becomes info; another stored value is passed on as it is.
    box.dataset.type = this.getAttribute(InfoBoxConstants.TYPE_ATTRIBUTE) ?? 'info';
    box.append(
      span('box-title', this.getAttribute(InfoBoxConstants.TITLE_ATTRIBUTE) ?? ''),
      span('box-text', this.textContent ?? ''),
    );
    return [span('kind', 'Info box'), box];
  }
}

class NewsStageWidgetElement extends WidgetElement {
  /**
   * Taken from the shared attribute map, so an attribute added there is observed here as well.
   */
  static observedAttributes = Object.values(NewsStageBlock.attributes);

  private source(): { kind: string; name: string } {
    const names = NewsStageBlock.attributes;
    const channel = this.getAttribute(names.sourceType) === 'channel';
    const [id, name] = channel
      ? [names.channelId, names.channelName]
      : [names.newsPageId, names.newsPageName];
    // Falls back from name to id to a fixed text. A channel stored with an id but no name
    // therefore shows "Channel: " and the id; any source type other than channel is treated as a
    // news page.
    return {
      kind: channel ? 'Channel' : 'News page',
      name: this.getAttribute(name) || this.getAttribute(id) || 'none chosen',
    };
  }

  protected editLabel(): string {
    return `News stage widget: ${this.source().name}`;
  }

  protected preview(): Node[] {
    const names = NewsStageBlock.attributes;
    const { kind, name } = this.source();
    // Only the exact value "false" switches these off. With no attributes stored, the line reads
    // "5 posts, autoplay on, arrows shown".
    const autoplay = this.getAttribute(names.autoplay) !== 'false';
    const arrows = this.getAttribute(names.showArrows) !== 'false';
    return [
      span('kind', 'News stage'),
      span('line', `${kind}: ${name}`),
      span(
        'line',
        `${this.getAttribute(names.postCount) ?? '5'} posts, autoplay ${autoplay ? 'on' : 'off'}, arrows ${arrows ? 'shown' : 'hidden'}`,
      ),
    ];
  }
}

class AccordionWidgetElement extends WidgetElement {
  static observedAttributes = Object.values(AccordionBlock.attributes);

  private titles(): string[] {
    try {
      return (readPanels(this.getAttribute(AccordionBlock.attributes.panels)) ?? []).map(
        (panel) => panel.title,
      );
    } catch {
      // An unreadable list must not keep the widget from being drawn, so it previews without
      // panels. The error still reaches whoever reads the block through readAccordionBlock.
      return [];
    }
  }

  protected editLabel(): string {
    return `Accordion widget: ${this.titles().join(', ')}`;
  }

  protected preview(): Node[] {
    const list = document.createElement('ol');
    list.className = 'panels';
    for (const title of this.titles()) {
      const item = document.createElement('li');
      item.textContent = title;
      list.append(item);
    }
    return [span('kind', 'Accordion'), list];
  }
}

const installations = new InstallationsApi();

class PluginWidgetElement extends WidgetElement {
  static observedAttributes = Object.values(PluginBlock.attributes);
  /**
   * Number of the latest preview, used to tell a late reply from a current one.
   */
  private reading = 0;

  protected editLabel(): string {
    return `Plugin widget: ${pluginLabel(this.getAttribute(PluginBlock.attributes.pluginId))}`;
  }

  /** The installation's title once read; until then, and when it cannot be read, its id. */
  protected preview(): Node[] {
    const names = PluginBlock.attributes;
    const id = this.getAttribute(names.installationId);
    const installation = span('line', id ? `Installation ${id}` : 'No installation chosen');
    // Counted even when no request follows, so an earlier reply is outdated too. If the id changes
    // while preview 1 is waiting, preview 2 raises the counter, and the reply to 1 no longer
    // matches and is dropped.
    const reading = (this.reading += 1);
    // Only a well-formed id is ever sent, and the client encodes it as a path segment.
    if (isInstallationId(id))
      installations.getById(id).then(
        (found) => {
          // Without a title in the reply, the line keeps showing the id.
          const title = I18n.getContent(found.contents)?.title;
          if (reading === this.reading && title) installation.textContent = `Installation: ${title}`;
        },
        () => undefined,
      );
    // Returned at once, without waiting for the request; the reply later changes the text of the
    // installation line in place.
    return [
      span('kind', `Plugin: ${pluginLabel(this.getAttribute(names.pluginId))}`),
      installation,
      span(
        'line',
        `${this.getAttribute(names.height) ?? ''} px high on desktop, ${this.getAttribute(names.heightMobile) ?? ''} px on mobile`,
      ),
    ];
  }
}

const ELEMENTS: ReadonlyArray<[string, CustomElementConstructor]> = [
  [ButtonWidgetConstants.TAG, ButtonWidgetElement],
  [InfoBoxConstants.TAG, InfoBoxWidgetElement],
  [NewsStageBlock.TAG, NewsStageWidgetElement],
  [AccordionBlock.TAG, AccordionWidgetElement],
  [PluginBlock.TAG, PluginWidgetElement],
];

/** Defines the widget elements once per document. */
export function defineWidgetElements(): void {
  // Defining a tag a second time throws, so a tag that already has a definition keeps it and
  // repeated calls do nothing. Elements already in the document are upgraded when their tag is
  // defined.
  for (const [tag, element] of ELEMENTS) if (!customElements.get(tag)) customElements.define(tag, element);
}
