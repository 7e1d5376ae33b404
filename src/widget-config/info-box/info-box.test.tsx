/*
 * Exercises the info box dialog through the rendered page, partly from a block element and partly
 * from values given straight to the form. The helpers build a block the way the reader expects it:
 * attributes, text content and an attached editor that carries the space id. Requests go to a mock
 * server, which one test overrides to slow a lookup down. The cases cover submitting, device and
 * group visibility, replaced blocks and failed reads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { InfoBoxConstants, type PageEditor, type WidgetBlock } from '@/core/config-form';
import { renderApp } from '@/test/render';
import { server } from '@/test/server';
import { InfoBoxConfig } from './InfoBoxConfig';
import { WrappedInfoBoxConfig } from './WrappedInfoBoxConfig';

const SPACE = '6a1c3e5f7b9d0a2c4e6f8a1b';

function editorOf(spaceId?: string): PageEditor {
  return {
    settings: { contentMetadata: { spaceId } },
    undoManager: { transact: (change) => change() },
    insertContent: vi.fn(),
  };
}

/**
 * Builds a detached block element. Leaving out spaceId, or passing undefined, gives SPACE, because
 * a default parameter applies to both.
 */
function infoBox(
  attributes: Record<string, string>,
  text = '',
  spaceId: string | undefined = SPACE,
): WidgetBlock {
  const block: WidgetBlock = document.createElement(InfoBoxConstants.TAG);
  for (const [name, value] of Object.entries(attributes)) block.setAttribute(name, value);
  block.textContent = text;
  // The wrapper takes the space id from this editor, so it must be attached before the block is
  // rendered.
  block.editor = editorOf(spaceId);
  return block;
}

/**
 * Writes the attribute's JSON form: groups(['sales', 'Sales']) gives
 * [{"id":"sales","name":"Sales"}].
 */
const groups = (...list: Array<[string, string]>) => JSON.stringify(list.map(([id, name]) => ({ id, name })));

describe('the info box form', () => {
  it('opens a block without a type on "info", and submits the values alone, common settings included', async () => {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    const { user } = renderApp(
      <WrappedInfoBoxConfig
        block={infoBox({ 'box-title': 'Hello' })}
        onClose={onClose}
        onSubmit={onSubmit}
      />,
    );
    // The form appears after the asynchronous read, hence findBy here; the queries after it can be
    // synchronous.
    expect(await screen.findByRole('radio', { name: 'Info' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('Hello');
    await user.click(screen.getByRole('radio', { name: 'Idea' }));
    expect(screen.getByRole('radio', { name: 'Idea' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Info' })).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that no second argument, such as the submit
    // event, reaches the caller.
    expect(onSubmit.mock.calls[0]).toEqual([
      {
        type: 'idea',
        title: 'Hello',
        text: '',
        widgetTitle: '',
        webVisibility: true,
        mobileVisibility: true,
        groupVisibilityType: 'all',
        groupVisibility: [],
      },
    ]);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call: cancelling closes without submitting again.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the device hint as text with a line break, and ticks a box only for the boolean true', async () => {
    const onSubmit = vi.fn();
    // The given table holds just the two hint texts, so other labels show as their keys, and the
    // queries below look for those keys.
    const { user } = renderApp(
      <InfoBoxConfig
        initialValues={{ webVisibility: 'true' as unknown as boolean, mobileVisibility: true }}
        onClose={vi.fn()}
        onSubmit={onSubmit}
      />,
      {
        texts: {
          en_US: {
            'widgets.config.common.device-visibility.label': 'On <b>which</b><0/>devices',
            'widgets.config.common.device-visibility.aria-label': 'On which devices',
          },
        },
      },
    );
    // The hint is found by its tag, because its text is split by the line break.
    const hint = screen.getByText((_, element) => element?.tagName === 'STRONG');
    // The <b> in the message comes out escaped as plain text, while the <0/> placeholder becomes a
    // real line break.
    expect(hint.innerHTML).toBe('On &lt;b&gt;which&lt;/b&gt;<br>devices');
    const desktop = screen.getByRole('checkbox', { name: 'widgets.config.common.device-visibility.desktop' });
    // The string 'true' does not tick the box, so the click below turns it on, and the submit
    // carries the boolean true.
    expect(desktop).not.toBeChecked();
    await user.click(desktop);
    await user.click(screen.getByRole('button', { name: 'widgets.config.common.ok-button' }));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ webVisibility: true, mobileVisibility: true }),
    );
  });

  it('with the app-only packaging flag shows no device boxes and hands the device values back unchanged', async () => {
    const onSubmit = vi.fn();
    const { user } = renderApp(
      <InfoBoxConfig
        initialValues={{ webVisibility: false, mobileVisibility: true }}
        onClose={vi.fn()}
        onSubmit={onSubmit}
      />,
      { flags: ['ARDENO_APP_ONLY_PACKAGING'] },
    );
    // Neither device box is rendered, yet the submit below must still carry false and true as they
    // were given.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ webVisibility: false, mobileVisibility: true }),
    );
  });

  it('an editor with the right switches between everyone and listed groups; an empty list is refused', async () => {
    const onSubmit = vi.fn();
    const { user } = renderApp(
      <InfoBoxConfig
        initialValues={{ groupVisibilityType: 'all', groupVisibility: [{ value: 'sales', label: 'Sales' }] }}
        spaceId={SPACE}
        onClose={vi.fn()}
        onSubmit={onSubmit}
      />,
    );
    // The group choice shows up asynchronously, so the test waits for its radio before saving.
    const selected = await screen.findByRole('radio', { name: 'Only the listed groups' });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // the type "all" carries no groups
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({ groupVisibilityType: 'all', groupVisibility: [] }),
    );

    // The sales group from the initial values does not count here: switching to the listed groups
    // starts with an empty list, which the save refuses.
    await user.click(selected);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Choose at least one group.')).toBeInTheDocument();
    // The count stays at the one call from the first save, so the refused submit did not reach the
    // caller.
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Picks a group, then switches to all users and back, to show that the switch clears the
    // chosen groups.
    await user.type(screen.getByRole('combobox', { name: 'Search for a group' }), 'board');
    await user.click(await screen.findByRole('option', { name: 'Editorial board' }));
    await user.click(screen.getByRole('radio', { name: 'All users' }));
    await user.click(selected);
    expect(screen.queryByText('Editorial board')).toBeNull();
  });

  it('shows only the notice when the widget names a group of another space, and keeps its groups', async () => {
    const onSubmit = vi.fn();
    // No type is given, yet the submit below reports 'selected': the list of groups is enough to
    // imply it.
    const block = infoBox({
      'group-visibility-onlyif': groups(['sales', 'Sales'], ['engineering', 'Engineering']),
    });
    const { user } = renderApp(<WrappedInfoBoxConfig block={block} onClose={vi.fn()} onSubmit={onSubmit} />);
    expect(await screen.findByText(/groups that you may not manage here/)).toBeInTheDocument();
    // With the notice in place, the choice between everyone and listed groups is gone altogether.
    expect(screen.queryByRole('radio', { name: 'All users' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Both groups survive the save, and the one from outside the space comes back marked with
    // notInSpace.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({
      groupVisibilityType: 'selected',
      groupVisibility: [
        { value: 'sales', label: 'Sales' },
        { value: 'engineering', label: 'Engineering', notInSpace: true },
      ],
    });
  });

  it('gives each block a form of its own, and drops a late read of a block that was replaced', async () => {
    // Starts as a no-op so that it has a value before the promise below replaces it with its
    // resolver.
    let lateReadAnswered: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (lateReadAnswered = resolve));
    server.use(
      http.get('*/api/widget-config/groups/lookup', async () => {
        // The lookup for the first block is held back for 150 ms, long enough for the second block
        // to be read and shown before it answers.
        await delay(150);
        lateReadAnswered();
        return HttpResponse.json({
          data: [{ id: 'sales', name: 'Sales', spaceId: SPACE, manageable: true }],
        });
      }),
    );
    // The first block lists a group and so needs the slow lookup; the second lists none.
    const first = infoBox({ 'box-title': 'First', 'group-visibility-onlyif': groups(['sales', 'Sales']) });
    const second = infoBox({ 'box-title': 'Second', 'box-type': 'warning' });
    const { rerender } = renderApp(
      <WrappedInfoBoxConfig block={first} onClose={vi.fn()} onSubmit={vi.fn()} />,
    );
    // Replaces the block while the first read is still pending.
    rerender(<WrappedInfoBoxConfig block={second} onClose={vi.fn()} onSubmit={vi.fn()} />);
    expect(await screen.findByRole('textbox', { name: 'Title' })).toHaveValue('Second');
    await answered;
    // The signal fires just before the response is returned, so a short wait lets that response
    // arrive and do its damage if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('Second');
    expect(screen.getByRole('radio', { name: 'Warning' })).toBeChecked();

    // Going back to the first block reads it again through the slow lookup, so the title is polled
    // until it changes.
    rerender(<WrappedInfoBoxConfig block={first} onClose={vi.fn()} onSubmit={vi.fn()} />);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('First'));
    // The second block's 'warning' must not carry over: the first has no type and falls back to
    // info.
    expect(screen.getByRole('radio', { name: 'Info' })).toBeChecked();
  });

  it('a read that fails shows the error, with a way to close the dialog', async () => {
    const onClose = vi.fn();
    // This text is not JSON, so the read of the groups fails.
    const block = infoBox({ 'group-visibility-onlyif': 'not a list' });
    const { user } = renderApp(<WrappedInfoBoxConfig block={block} onClose={onClose} onSubmit={vi.fn()} />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent("The widget's settings could not be read.");
    // The search is limited to the alert's parent, so the button found is the one shown with the
    // error.
    await user.click(within(alert.parentElement!).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
