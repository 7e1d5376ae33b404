/*
 * Drives the accordion widget's configuration dialog through its buttons and text fields and
 * checks what reaches onSubmit. Each test opens it with a different panels value (absent, filled
 * or empty), presses OK and looks at the submitted values or at the message that held them back.
 * The title inputs tell nothing of the panel ids, so those are checked in the submitted values.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SelectOption } from '@/core/config-form';
import { renderApp } from '@/test/render';
import { AccordionWidgetConfig, type AccordionWidgetConfigProps } from './index';

function renderForm(initialValues: AccordionWidgetConfigProps['initialValues']) {
  const onSubmit = vi.fn();
  const view = renderApp(
    <AccordionWidgetConfig
      initialValues={initialValues}
      isAdmin={false}
      loadGroups={() => Promise.resolve<SelectOption[]>([])}
      onSubmit={onSubmit}
      onCancel={vi.fn()}
    />,
  );
  return { ...view, onSubmit };
}

/**
 * Reads the titles in document order. The query variant returns an empty list where no panel is
 * shown, instead of throwing.
 */
const titles = () =>
  screen
    .queryAllByRole('textbox', { name: /^Panel title \d+$/ })
    .map((input) => (input as HTMLInputElement).value);

describe('the accordion form', () => {
  it('stored values without panels open one new panel; panels added later carry fresh ids of their own', async () => {
    // The panels key is present but undefined; it must not overwrite the form's default of one new
    // panel.
    const { user, onSubmit } = renderForm({ widgetTitle: 'FAQ', panels: undefined });
    expect(titles()).toEqual(['']);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Waiting for the message first makes sure validation has finished, so the check that nothing
    // was submitted means something.
    expect(await screen.findByText('Please fill in this field.')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();

    await user.type(screen.getByRole('textbox', { name: 'Panel title 1' }), 'Opening hours');
    await user.click(screen.getByRole('button', { name: 'Add panel' }));
    await user.type(screen.getByRole('textbox', { name: 'Panel title 2' }), 'Contact');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Validation is asynchronous, so the submit comes some time after the click.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const { panels, widgetTitle } = onSubmit.mock.calls[0]![0] as {
      panels: Array<{ id: string; title: string }>;
      widgetTitle: string;
    };
    expect(widgetTitle).toBe('FAQ');
    expect(panels.map((panel) => panel.title)).toEqual(['Opening hours', 'Contact']);
    expect(panels.every((panel) => /^panel-[0-9a-f]{32}$/.test(panel.id))).toBe(true);
    // A set drops duplicates, so a size of 2 proves that the two ids differ.
    expect(new Set(panels.map((panel) => panel.id)).size).toBe(2);
  });

  it('given panels open unchanged and in their order; moving and removing keeps each panel with its id', async () => {
    const { user, onSubmit } = renderForm({
      panels: [
        { id: 'a', title: 'One' },
        { id: 'b', title: 'Two' },
        { id: 'c', title: 'Three' },
      ],
    });
    expect(titles()).toEqual(['One', 'Two', 'Three']);
    expect(screen.getByRole('button', { name: 'Move up 1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move down 3' })).toBeDisabled();
    // The numbers in the button names are positions, not panels: One, Two, Three becomes Two, One,
    // Three, and "Remove 3" then takes away Three.
    await user.click(screen.getByRole('button', { name: 'Move down 1' }));
    await user.click(screen.getByRole('button', { name: 'Remove 3' }));
    expect(titles()).toEqual(['Two', 'One']);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Comparing ids along with titles would catch a move that swapped only the texts.
    expect((onSubmit.mock.calls[0]![0] as { panels: unknown }).panels).toEqual([
      { id: 'b', title: 'Two' },
      { id: 'a', title: 'One' },
    ]);
  });

  it('a given empty list opens with no panel and is refused with its message', async () => {
    // An empty list counts as given, so no default panel is added and the schema has to refuse it.
    const { user, onSubmit } = renderForm({ panels: [] });
    expect(titles()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('You have to add at least one panel')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
