/*
 * Defines which widgets the editor offers and how each kind is added and configured. A kind joins
 * an element tag with two operations, one giving its catalogue entry and one opening the form for
 * a block. For the kinds whose entry is built here, choosing it closes the catalogue, creates a
 * detached block and opens the same form that an existing block gets. Form code is loaded on
 * demand by bundle name, and existing blocks find their kind by tag.
 */
import type { ReactNode } from 'react';
import { loadBundle } from '@/core/navigation';
import {
  ButtonWidgetConstants,
  InfoBoxConstants,
  loadChannelOptions,
  loadNewsPageOptions,
  openModalInContainer,
  writeInfoBoxBlock,
  type MessageTable,
  type PageEditor,
  type WidgetBlock,
} from '@/core/config-form';
import type * as AccordionBundle from '@/widget-config/accordion';
import type * as ButtonBundle from '@/widget-config/button';
import type * as InfoBoxBundle from '@/widget-config/info-box';
import type * as NewsStageBundle from '@/widget-config/news-stage';
import type * as PluginBundle from '@/widget-config/plugin';
import { FormDialog, type EditorFormProps } from './FormDialog';
import { accordionMessages, newsStageMessages, pluginMessages } from './messages';
import { STAND_IN_PLUGINS } from './plugins';
import {
  AccordionBlock,
  NewsStageBlock,
  PluginBlock,
  readAccordionBlock,
  readNewsStageBlock,
  readPluginBlock,
  writeAccordionBlock,
  writeBlock,
  writeNewsStageBlock,
  writePluginBlock,
} from './widgetBlocks';

/**
 * The catalogue list uses the label as its React key, so labels must differ between kinds.
 */
export interface CatalogueEntry {
  label: string;
  ariaLabel: string;
  type: 'button';
  onClick: () => void;
}

/** One kind of widget that the editor offers: its catalogue entry, and how a block of it is configured. */
export interface WidgetKind {
  /**
   * Must be lower case, because widgetKindOf compares it with a lower-cased tag name.
   */
  tag: string;
  /**
   * Asynchronous because a kind may need its bundle to build the entry. The catalogue waits for
   * the entries of the whole list, so a slow one holds back the rest.
   */
  catalogueEntry(closeCatalog: () => void, editor: PageEditor): Promise<CatalogueEntry>;
  open(block: WidgetBlock, editor: PageEditor): Promise<void>;
}

/**
 * The casts carry the typing of these loaders, so each bundle name and its type must be kept in
 * step by hand.
 */
const loadButtonBundle = () => loadBundle('widget-config-button') as Promise<typeof ButtonBundle>;
const loadInfoBoxBundle = () => loadBundle('widget-config-info-box') as Promise<typeof InfoBoxBundle>;
const loadNewsStageBundle = () => loadBundle('widget-config-news-stage') as Promise<typeof NewsStageBundle>;
const loadAccordionBundle = () => loadBundle('widget-config-accordion') as Promise<typeof AccordionBundle>;
const loadPluginBundle = () => loadBundle('widget-config-plugin') as Promise<typeof PluginBundle>;

/** An entry that opens the form of a new, still detached block of the kind. */
function newBlockEntry(kind: WidgetKind, label: string, closeCatalog: () => void, editor: PageEditor) {
  // The entry itself needs no bundle, so the promise is already resolved; the form's code is
  // fetched once the entry is chosen.
  return Promise.resolve<CatalogueEntry>({
    label,
    ariaLabel: label,
    type: 'button',
    onClick: () => {
      closeCatalog();
      const block = document.createElement(kind.tag) as WidgetBlock;
      // The new block is not in the document yet, so its editor is attached to it directly before
      // the form opens.
      block.editor = editor;
      void kind.open(block, editor);
    },
  });
}

const buttonKind: WidgetKind = {
  tag: ButtonWidgetConstants.TAG,
  // This entry comes from the bundle, so merely opening the catalogue loads the button's code,
  // unlike the other kinds.
  async catalogueEntry(closeCatalog, editor) {
    const bundle = await loadButtonBundle();
    return bundle.getEditorCatalogButton(closeCatalog, editor);
  },
  async open(block) {
    const { Config } = await loadButtonBundle();
    // An existing button is opened without the editor: it brings its own.
    openModalInContainer('button-config-modal-container', (close) => (
      <Config block={block} closeModal={close} />
    ));
  },
};

const infoBoxKind: WidgetKind = {
  tag: InfoBoxConstants.TAG,
  catalogueEntry: (closeCatalog, editor) => newBlockEntry(infoBoxKind, 'Info box', closeCatalog, editor),
  async open(block, editor) {
    const { WrappedInfoBoxConfig } = await loadInfoBoxBundle();
    openModalInContainer('info-box-config-modal-container', (close) => (
      <WrappedInfoBoxConfig
        block={block}
        onClose={close}
        onSubmit={(values) => {
          // The block is written before the dialog closes, and only on submit; close alone changes
          // nothing.
          writeBlock(editor, block, (element) => writeInfoBoxBlock(element, values));
          close();
        }}
      />
    ));
  },
};

/**
 * V is the shape of the form's values and B the bundle that holds the form component. The read and
 * write functions must agree on how a block stores V, or a saved block would open with other
 * values.
 */
interface FormKind<V, B> {
  tag: string;
  label: string;
  container: string;
  /** The English id of the form's heading. */
  heading: string;
  loadForm: () => Promise<B>;
  /**
   * A function, so the table is asked for when the dialog renders and not when this module loads.
   */
  messages: () => MessageTable;
  /**
   * The result may lack values, so the form has to cope with fields that the block does not hold.
   */
  read: (block: WidgetBlock, spaceId: string | undefined) => Promise<Partial<V>>;
  write: (element: Element, values: V) => void;
  renderForm: (bundle: B, props: EditorFormProps<V>) => ReactNode;
}

/** A widget with an English-id form, whose values the editor writes itself. */
function formKind<V, B>(spec: FormKind<V, B>): WidgetKind {
  // Kept in a constant because its own entry refers to it; that reference is read only when an
  // entry is requested, after the assignment.
  const kind: WidgetKind = {
    tag: spec.tag,
    catalogueEntry: (closeCatalog, editor) => newBlockEntry(kind, spec.label, closeCatalog, editor),
    async open(block, editor) {
      // Awaited before the container opens, so the dialog has its form component from the first
      // render, and a failed load opens nothing.
      const bundle = await spec.loadForm();
      openModalInContainer(spec.container, (close) => (
        <FormDialog
          block={block}
          editor={editor}
          close={close}
          messages={spec.messages()}
          heading={spec.heading}
          read={spec.read}
          write={spec.write}
          renderForm={(props) => spec.renderForm(bundle, props)}
        />
      ));
    },
  };
  return kind;
}

/**
 * The value and bundle types are inferred from the functions given here, so the props passed on in
 * renderForm are checked against them.
 */
const newsStageKind = formKind({
  tag: NewsStageBlock.TAG,
  label: 'News stage',
  container: 'news-stage-config-modal-container',
  heading: 'News stage widget',
  loadForm: loadNewsStageBundle,
  messages: newsStageMessages,
  read: readNewsStageBlock,
  write: writeNewsStageBlock,
  // On top of the common props this form needs two option loaders and the switches for its
  // optional features.
  renderForm: ({ NewsStageWidgetConfig }, props) => (
    <NewsStageWidgetConfig
      {...props}
      loadChannelOptions={loadChannelOptions}
      loadNewsPageOptions={loadNewsPageOptions}
      options={{ supportsNewsSlider: true, supportsKickerField: true }}
    />
  ),
});

const accordionKind = formKind({
  tag: AccordionBlock.TAG,
  label: 'Accordion',
  container: 'accordion-config-modal-container',
  heading: 'Accordion widget',
  loadForm: loadAccordionBundle,
  messages: accordionMessages,
  read: readAccordionBlock,
  write: writeAccordionBlock,
  renderForm: ({ AccordionWidgetConfig }, props) => <AccordionWidgetConfig {...props} />,
});

const pluginKind = formKind({
  tag: PluginBlock.TAG,
  label: 'Plugin',
  container: 'plugin-config-modal-container',
  heading: 'Plugin widget',
  loadForm: loadPluginBundle,
  messages: pluginMessages,
  read: readPluginBlock,
  write: writePluginBlock,
  // The plugins on offer are passed in as a prop, so the list can change without touching the
  // form.
  renderForm: ({ PluginWidgetConfig }, props) => <PluginWidgetConfig {...props} plugins={STAND_IN_PLUGINS} />,
});

/** The widgets of the stand-in, in the catalogue's order; a new kind of widget adds its entry here. */
export const widgetCatalogue: readonly WidgetKind[] = [
  infoBoxKind,
  buttonKind,
  newsStageKind,
  accordionKind,
  pluginKind,
];

/**
 * HTML elements report their tagName in upper case, hence the conversion. The result is undefined
 * for an element that is no widget, and callers must allow for that.
 */
export function widgetKindOf(block: Element): WidgetKind | undefined {
  const tag = block.tagName.toLowerCase();
  return widgetCatalogue.find((kind) => kind.tag === tag);
}
