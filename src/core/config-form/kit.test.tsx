/*
 * Renders the kit's fields inside a real react-hook-form form and judges them by what a submit
 * hands over. TestForm shares the form state through context, so the fields are given a name and
 * no form object. Both tests start from default values, act as a user would and compare the whole
 * submitted object, so a value of the wrong type or a leftover item fails them.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { FieldArrayEditor } from './FieldArrayEditor';
import { TextInputField } from './TextInputField';
import { ToggleField } from './ToggleField';

function TestForm({
  defaultValues,
  onSubmit,
  children,
}: {
  defaultValues: FieldValues;
  onSubmit: (values: FieldValues) => void;
  children: ReactNode;
}) {
  // No resolver is given, so no schema converts or refuses what the fields have stored before it
  // is submitted.
  const form = useForm({ defaultValues });
  // handleSubmit also passes the event to its callback; the wrapper drops it, since
  // toHaveBeenCalledWith compares the full argument list.
  return (
    <FormProvider {...form}>
      <form onSubmit={(event) => void form.handleSubmit((values) => onSubmit(values))(event)}>
        {children}
        <button type="submit">Submit</button>
      </form>
    </FormProvider>
  );
}

describe('the fields of the config-form kit', () => {
  it('a switch is on only for the boolean true and stores booleans; a number input holds a number', async () => {
    const onSubmit = vi.fn();
    // The text 'true' is truthy but no boolean, so a switch that tested mere truthiness would
    // start as on.
    const { user } = renderApp(
      <TestForm defaultValues={{ autoplay: 'true', showDots: true, height: 300 }} onSubmit={onSubmit}>
        <ToggleField name="autoplay" ariaLabel="Autoplay slider" />
        <ToggleField name="showDots" ariaLabel="Show dots" />
        <TextInputField name="height" type="number" min={0} aria-label="Height" />
      </TestForm>,
    );
    expect(screen.getByRole('switch', { name: 'Autoplay slider' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Show dots' })).toBeChecked();
    await user.click(screen.getByRole('switch', { name: 'Autoplay slider' }));
    await user.click(screen.getByRole('switch', { name: 'Show dots' }));
    const height = screen.getByRole('spinbutton', { name: 'Height' });
    // Without clearing first, the typed digits would join the old value and give 300480.
    await user.clear(height);
    await user.type(height, '480');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith({ autoplay: true, showDots: false, height: 480 });
  });

  it('the list editor shows, adds and removes items of an array field', async () => {
    const onSubmit = vi.fn();
    // A counter keeps the ids predictable: the first added item is new-1, the second new-2.
    let next = 0;
    const { user } = renderApp(
      <TestForm defaultValues={{ panels: [{ id: 'a', title: 'First' }] }} onSubmit={onSubmit}>
        <FieldArrayEditor
          name="panels"
          addItemLabel="Add panel"
          createItem={() => ({ id: `new-${(next += 1)}`, title: '' })}
          renderItem={(_, index) => (
            <TextInputField name={`panels.${index}.title`} aria-label={`Panel ${index + 1}`} />
          )}
        />
      </TestForm>,
    );
    await user.click(screen.getByRole('button', { name: 'Add panel' }));
    await user.type(screen.getByRole('textbox', { name: 'Panel 2' }), 'Second');
    await user.click(screen.getByRole('button', { name: 'Add panel' }));
    expect(screen.getByRole('textbox', { name: 'Panel 3' })).toHaveValue('');
    // Button labels count from 1, so this removes index 2, the item new-2; the ids in the
    // submitted list prove that the right one went.
    await user.click(screen.getByRole('button', { name: 'Remove 3' }));
    expect(screen.queryByRole('textbox', { name: 'Panel 3' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith({
      panels: [
        { id: 'a', title: 'First' },
        { id: 'new-1', title: 'Second' },
      ],
    });
  });
});
