/*
 * Drives the developer tool as a user would, through its button, its shortcut and its form.
 * Importing the bundle installs the tool once for all tests here, so the button is shared. Opened
 * tools outlive a test, so each test closes its own before it ends; the counts and the tools()[0]
 * lookups rely on that.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppServices, createQueryClient } from '@/core/api';
import { setupCore } from '@/test/render';

// The tool mounts its own trees, outside the test's render: they stay in the document between tests.
beforeAll(async () => {
  setupCore();
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  // The bundle brings the JSON-schema form library: on a busy machine its first import takes a while.
  await import('./index');
}, 30_000);

/**
 * The query variant returns an empty list when no tool is open, so a count of zero can be
 * asserted.
 */
const tools = () => screen.queryAllByRole('dialog', { name: 'modal' });

describe('the widget schema developer tool', () => {
  it('its button opens a tool whose dialog submit closes it; the shortcut opens another, by the key’s position', async () => {
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Open Configuration Dialog' });
    expect(button).toHaveStyle({ position: 'absolute', left: '10px', top: '100px', width: '300px' });
    await user.click(button);
    expect(tools()).toHaveLength(1);
    await user.click(within(tools()[0]!).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(tools()).toHaveLength(0));

    // Without Shift the handler must ignore the key.
    fireEvent.keyDown(document, { code: 'KeyT', key: 'T', ctrlKey: true, shiftKey: false });
    expect(tools()).toHaveLength(0);
    // a layout that puts another letter on that key
    fireEvent.keyDown(document, { code: 'KeyT', key: 'Z', ctrlKey: true, shiftKey: true });
    await waitFor(() => expect(tools()).toHaveLength(1));
    fireEvent.keyDown(document, { code: 'KeyT', key: 'T', ctrlKey: true, shiftKey: true });
    await waitFor(() => expect(tools()).toHaveLength(2));
    const [first, second] = tools();
    // A label's target resolves to the first element with that id in the document, so a shared id
    // would tie the second tool's label to the first tool's field.
    expect(within(first!).getByLabelText('Widget Tag:').id).not.toBe(
      within(second!).getByLabelText('Widget Tag:').id,
    );
    await user.click(within(second!).getByRole('button', { name: 'Cancel' }));
    await user.click(within(first!).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(tools()).toHaveLength(0));
  });

  it('a bare number is valid JSON: it reaches the dialog as parsed, and the fields keep the text as typed', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open Configuration Dialog' }));
    const tool = tools()[0]!;
    const schema = within(tool).getByLabelText('Form Schema:');
    await user.clear(schema);
    await user.type(schema, ' 5 ');
    await user.click(within(tool).getByRole('button', { name: 'Update' }));
    // The dialog cannot build a form from a number: it says so, and the tool's own form stays.
    expect(await within(tool).findByRole('alert')).toHaveTextContent(
      'This form cannot be built from its schema.',
    );
    // The parsed state is the number 5, which would be written back as "5"; the surviving spaces
    // show that the field was not refilled from the state.
    expect(schema).toHaveValue(' 5 ');
    expect(within(tool).getByLabelText('Widget Tag:')).toHaveValue('dummy-widget');

    await user.clear(schema);
    // In user-event's typing syntax a doubled opening brace types one literal brace; the closing
    // brace needs no doubling.
    await user.type(schema, '{{"type": "string", "title": "Motto"}');
    await user.click(within(tool).getByRole('button', { name: 'Update' }));
    // A valid schema after the failed one must replace the alert with a real form.
    expect(await within(tool).findByRole('textbox', { name: 'Motto' })).toBeInTheDocument();
    await user.click(within(tool).getByRole('button', { name: 'Cancel' }));
  });
});
