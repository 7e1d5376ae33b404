/*
 * Runs the button's configuration form from typed input to the markup that lands in the document.
 * A fake editor stands on a plain element and records the markup after each transaction, so a test
 * can tell how many undo steps a save made and what it wrote. The tests cover a new button, an
 * existing one, a save with no editor, refused input and the catalogue entry. The bundle must be
 * loaded through loadBundle, since its message table is built at import.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setAppServices, createQueryClient } from '@/core/api';
import {
  ButtonWidgetConstants,
  readButtonBlock,
  type PageEditor,
  type WidgetBlock,
} from '@/core/config-form';
import { renderApp, setupCore } from '@/test/render';
import { server } from '@/test/server';

const SPACE = '6a1c3e5f7b9d0a2c4e6f8a1b';

/** An editor over a document element: one transaction is one recorded step, markup goes in at the end. */
function fakeEditor(spaceId?: string) {
  // This local name hides the global document, so the global one is reached through window below.
  // The element is attached to the page because writeButtonBlock refuses a block that is not
  // connected.
  const document = window.document.createElement('div');
  window.document.body.append(document);
  onTestFinished(() => document.remove());
  const steps: string[] = [];
  const editor: PageEditor = {
    settings: { contentMetadata: { spaceId } },
    undoManager: {
      // The change runs before the markup is recorded, so a step shows the finished result, and a
      // change that throws records no step.
      transact: (change) => {
        change();
        steps.push(document.innerHTML);
      },
    },
    insertContent: (markup) => {
      // Parsing in a template gives a fragment; appending it moves its nodes to the end of the
      // document element.
      const template = window.document.createElement('template');
      template.innerHTML = markup;
      document.append(template.content);
    },
  };
  return { editor, document, steps };
}

/**
 * Expects markup whose first element is the button. The editor is set as a property on that
 * element, so it never shows up in the markup the tests compare.
 */
function storedButton(editor: PageEditor, markup: string, into: HTMLElement): WidgetBlock {
  into.innerHTML = markup;
  const block = into.firstElementChild as WidgetBlock;
  block.editor = editor;
  return block;
}

// The bundle builds its texts when it loads, so it is loaded after the texts are set up.
async function loadBundle() {
  setupCore();
  // The module is evaluated once for this file: later calls get the same instance, with the texts
  // of the first load.
  return import('./index');
}

describe('the button configuration', () => {
  // The first load transforms the whole config-form kit: on a busy machine that alone can take most of
  // a test's time, so it happens before the tests.
  beforeAll(() => loadBundle(), 30_000);

  it('writes a new button at the caret as one step, its label as text and its settings as attributes that survive the stored markup', async () => {
    const { Config } = await loadBundle();
    const { editor, document, steps } = fakeEditor(SPACE);
    const closeModal = vi.fn();
    const searches: URL[] = [];
    // Collects the group searches only, so that the space they ask for can be checked below.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/widget-config/groups?')) searches.push(new URL(request.url));
    });
    const { user } = renderApp(<Config editor={editor} closeModal={closeModal} />);

    await user.type(await screen.findByRole('textbox', { name: 'Widget title' }), 'Help & <contact>');
    // The box starts ticked for a new button, so this click turns desktop off, which is read back
    // as webVisibility false.
    await user.click(screen.getByRole('checkbox', { name: 'Show on desktop devices' }));
    await user.type(screen.getByRole('textbox', { name: 'Label' }), 'Ask <b>us</b>');
    await user.type(screen.getByRole('textbox', { name: 'Target' }), 'https://help.example.com/ask');
    await user.type(screen.getByRole('textbox', { name: 'Background' }), '#0a0b0c');
    await user.click(screen.getByRole('radio', { name: 'Only the listed groups' }));
    await user.type(screen.getByRole('combobox', { name: 'Search for a group' }), 'sales');
    await user.click(await screen.findByRole('option', { name: 'Sales' }));
    // a new button has no block: the groups come from the editor's space
    expect(searches.at(-1)?.searchParams.get('spaceId')).toBe(SPACE);
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(steps).toHaveLength(1);
    const written = document.querySelector(ButtonWidgetConstants.TAG)!;
    expect(written.textContent).toBe('Ask <b>us</b>');
    // No child elements means that the tags typed into the label stayed characters and were not
    // parsed.
    expect(written.children).toHaveLength(0);

    // What the editor stores is markup: read the button back from it alone.
    const reloaded = window.document.createElement('div');
    reloaded.innerHTML = document.innerHTML;
    expect(await readButtonBlock(reloaded.firstElementChild as WidgetBlock, SPACE)).toEqual({
      widgetTitle: 'Help & <contact>',
      webVisibility: false,
      mobileVisibility: true,
      groupVisibilityType: 'selected',
      groupVisibility: [{ value: 'sales', label: 'Sales' }],
      label: 'Ask <b>us</b>',
      targetType: 'link',
      targetUrl: 'https://help.example.com/ask',
      bgColor: '#0a0b0c',
      textColor: '',
    });
  });

  it("writes an existing button in its place through the block's own editor, and closes only after the write", async () => {
    const { Config } = await loadBundle();
    const { editor, document, steps } = fakeEditor(SPACE);
    // The extra attribute shows that settings the form does not know survive, as the write clones
    // the block with its attributes. The paragraph after it shows that the button keeps its place.
    const block = storedButton(
      editor,
      '<widget-button link="mailto:anna@example.com" bg-color="#123456" data-extra="kept">Mail</widget-button><p>after</p>',
      document,
    );
    // The check runs at the moment of closing: the step must already be recorded by then.
    const closeModal = vi.fn(() => expect(steps).toHaveLength(1));
    // No editor is passed, so the write can only find one through the block.
    const { user } = renderApp(<Config block={block} closeModal={closeModal} />);
    expect(await screen.findByRole('radio', { name: 'Email' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Target' })).toHaveValue('anna@example.com');
    const label = screen.getByRole('textbox', { name: 'Label' });
    await user.clear(label);
    await user.type(label, 'Write');
    // Both colours have such a button; the first belongs to the background, so bg-color is gone
    // from the markup below.
    await user.click(screen.getAllByRole('button', { name: 'Use branding color' })[0]!);
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(document.innerHTML).toBe(
      '<widget-button link="mailto:anna@example.com" data-extra="kept" device-visibility="web,mobile">Write</widget-button><p>after</p>',
    );
    // The write puts a clone in the block's place, so the element the form was opened with is now
    // detached.
    expect(block.isConnected).toBe(false);
  });

  // With neither block nor editor, writeButtonBlock throws before closeModal is reached, so the
  // form stays open and shows the error.
  it('without any editor says that the button could not be saved, and keeps the dialog with everything typed', async () => {
    const { Config } = await loadBundle();
    const closeModal = vi.fn();
    const { user } = renderApp(<Config closeModal={closeModal} />);
    await user.type(await screen.findByRole('textbox', { name: 'Label' }), 'Go');
    await user.type(screen.getByRole('textbox', { name: 'Target' }), 'https://example.com');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The widget could not be saved. Please try again.',
    );
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Label' })).toHaveValue('Go');
  });

  it('refuses a colour that is not one, and a target of the wrong kind', async () => {
    const { Config } = await loadBundle();
    const { editor, steps } = fakeEditor();
    const { user } = renderApp(<Config editor={editor} closeModal={vi.fn()} />);
    await user.type(await screen.findByRole('textbox', { name: 'Label' }), 'Call');
    await user.click(screen.getByRole('radio', { name: 'Phone' }));
    await user.type(screen.getByRole('textbox', { name: 'Target' }), 'tel:javascript');
    await user.type(screen.getByRole('textbox', { name: 'Text' }), 'red;background:url(x)');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Please enter a phone number: digits, optionally starting with +.'),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Please enter a colour such as #1a2b3c, or use the branding colour.'),
    ).toBeInTheDocument();
    // Validation stops the submit before the write, so no transaction is started.
    expect(steps).toHaveLength(0);
  });

  it('the catalogue entry takes the language of each call, while the form keeps the language its bundle loaded in', async () => {
    const { getEditorCatalogButton } = await loadBundle();
    // This dialog is opened by the catalogue entry and not through renderApp, so the test sets up
    // the services itself.
    setAppServices({ queryClient: createQueryClient({ retry: false }) });
    const closeCatalog = vi.fn();
    // another language, here one without any texts, whose keys stand for themselves
    setupCore({ texts: {} });
    // The label is looked up inside the call, after the texts were emptied, so it comes out as its
    // own key.
    const entry = getEditorCatalogButton(closeCatalog, fakeEditor().editor);
    const label = 'editor.toolbar.widgets.button';
    expect(entry).toMatchObject({ label, ariaLabel: label, type: 'button' });
    entry.onClick();
    expect(closeCatalog).toHaveBeenCalledTimes(1);
    // The heading still has its text because the message table was filled when the bundle loaded,
    // before the texts were emptied.
    const dialog = await screen.findByRole('dialog', { name: 'Button widget' });
    expect(
      dialog.closest('#button-config-modal-container') ??
        window.document.getElementById('button-config-modal-container'),
    ).not.toBeNull();
    expect(screen.getByRole('textbox', { name: 'Label' })).toHaveAttribute('placeholder', 'New button');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });
});
