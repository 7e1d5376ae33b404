/*
 * Exercises the shared form fields inside a small real form, from the first display through a
 * submit. The tests cover how a field shows a missing or mistyped value, when its error appears,
 * and how the advanced section brings a failed field into view. Most of them end at the submit
 * handler, called or not, because what the form holds can differ from what is on screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { object, string } from 'yup';
import { RadioField, SelectField, TextInputField } from '@/core/config-form';
import { renderApp } from '@/test/render';
import { AdvancedConfigSection } from './AdvancedConfigSection';
import { TextareaField } from './TextareaField';

function TestForm({
  defaultValues,
  resolver,
  onSubmit,
  children,
}: {
  defaultValues: FieldValues;
  resolver?: Resolver;
  onSubmit: (values: FieldValues) => void;
  children: ReactNode;
}) {
  // The form leaves shouldUnregister at its default, false, so a field that unmounts keeps its
  // value. The advanced section relies on this while it is closed.
  const form = useForm({ defaultValues, resolver });
  return (
    <FormProvider {...form}>
      <form onSubmit={(event) => void form.handleSubmit(onSubmit)(event)}>
        {children}
        <button type="submit">Submit</button>
      </form>
    </FormProvider>
  );
}

const OPTIONS = [
  { value: 'gradient', label: 'Gradient' },
  { value: 'overlay', label: 'Overlay' },
];

describe('the form fields of the widget forms', () => {
  it('a select without a value shows an empty choice that cannot be picked again, not its first option', async () => {
    const onSubmit = vi.fn();
    const { user } = renderApp(
      <TestForm defaultValues={{}} onSubmit={onSubmit}>
        <SelectField name="layout" options={OPTIONS} aria-label="Layout" />
      </TestForm>,
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Layout' });
    // The form has no layout value, so the select must show the empty choice; showing Gradient
    // would suggest a value that the form does not hold.
    expect(select.value).toBe('');
    expect(
      screen.getAllByRole('option').map((o) => [o.textContent, (o as HTMLOptionElement).disabled]),
    ).toEqual([
      ['', true],
      ['Gradient', false],
      ['Overlay', false],
    ]);
    await user.selectOptions(select, 'Overlay');
    // Once a value is set the empty choice is gone: three options become two.
    expect(screen.getAllByRole('option')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The second argument is the submit event, which handleSubmit passes along with the values.
    expect(onSubmit).toHaveBeenCalledWith({ layout: 'overlay' }, expect.anything());
  });

  it('a text area given no value shows empty text, and its error after a failed submit', async () => {
    const resolver = yupResolver(object({ text: string().required() })) as unknown as Resolver;
    const { user } = renderApp(
      <TestForm defaultValues={{}} resolver={resolver} onSubmit={vi.fn()}>
        <TextareaField name="text" aria-label="Text" />
      </TestForm>,
    );
    const area = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Text' });
    expect(area.value).toBe('');
    // The value is already invalid here, but no error may show before the first submit.
    expect(screen.queryByText('Please fill in this field.')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please fill in this field.')).toBeInTheDocument();
    expect(area).toHaveAttribute('aria-invalid', 'true');
  });

  it('a radio is chosen only for a value that equals its own exactly', async () => {
    const onSubmit = vi.fn();
    // The stored value is the number 1 and the first radio's value is the text "1". They are not
    // strictly equal, so that radio stays unselected.
    const { user } = renderApp(
      <TestForm defaultValues={{ source: 1 }} onSubmit={onSubmit}>
        <RadioField name="source" value="1" label="Page" ariaLabel="News page" />
        <RadioField name="source" value="channel" label="Channel" ariaLabel="Channel" />
      </TestForm>,
    );
    expect(screen.getByRole('radio', { name: 'News page' })).not.toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Channel' }));
    expect(screen.getByRole('radio', { name: 'Channel' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith({ source: 'channel' }, expect.anything());
  });

  it('a submit that fails on a field inside the closed advanced section opens it and focuses that field', async () => {
    const resolver = yupResolver(
      object({ title: string(), speed: string().required() }),
    ) as unknown as Resolver;
    const onSubmit = vi.fn();
    const { user } = renderApp(
      <TestForm defaultValues={{ title: 'Kept', speed: '' }} resolver={resolver} onSubmit={onSubmit}>
        <TextInputField name="title" aria-label="Title" />
        <AdvancedConfigSection fields={['speed']}>
          <TextInputField name="speed" aria-label="Speed" />
        </AdvancedConfigSection>
      </TestForm>,
    );
    const header = screen.getByRole('button', { name: 'Advanced' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('textbox', { name: 'Speed' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Validation is asynchronous, so the section opens some time after the click and the field has
    // to be awaited.
    const speed = await screen.findByRole('textbox', { name: 'Speed' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Please fill in this field.')).toBeInTheDocument();
    // Focus comes after the opening: the section sets it in an effect, once the field is mounted
    // and can receive it.
    await waitFor(() => expect(speed).toHaveFocus());
    expect(onSubmit).not.toHaveBeenCalled();

    // Closed again, its values stay in the form and are submitted.
    await user.type(speed, 'fast');
    await user.click(header);
    expect(screen.queryByRole('textbox', { name: 'Speed' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The speed is submitted although its input was unmounted when the header was clicked.
    expect(onSubmit).toHaveBeenCalledWith({ title: 'Kept', speed: 'fast' }, expect.anything());
  });
});
