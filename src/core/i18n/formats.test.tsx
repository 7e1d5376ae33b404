/*
 * Checks that equal locale and options give the same formatter object, and that formatted texts
 * wait for the first paint. Readiness is module state that never goes back to false, so the
 * waiting assertion holds only while no earlier test here has rendered the hook.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, numberFormat, useFormatsReady } from './formats';

describe('formatters', () => {
  it('makes one formatter per language and options and keeps it', () => {
    const day = { day: 'numeric', month: 'long' } as const;
    // The spread makes a new object with equal content, so identity here shows that the cache
    // compares serialized options and not references.
    expect(dateTimeFormat('de-DE', { ...day })).toBe(dateTimeFormat('de-DE', day));
    expect(dateTimeFormat('en-US', day)).not.toBe(dateTimeFormat('de-DE', day));
    expect(dateTimeFormat('de-DE', { hour: 'numeric' })).not.toBe(dateTimeFormat('de-DE', day));
    // Months count from 0, so 2 is March.
    expect(dateTimeFormat('de-DE', day).format(new Date(2026, 2, 5))).toBe('5. März');
    const size = { style: 'unit', unit: 'kilobyte' } as const;
    expect(numberFormat('en-US', size)).toBe(numberFormat('en-US', { ...size }));
    expect(numberFormat('en-US', { ...size, maximumFractionDigits: 0 })).not.toBe(
      numberFormat('en-US', size),
    );
  });
});

describe('useFormatsReady', () => {
  function Probe({ name }: { name: string }) {
    return <output aria-label={name}>{useFormatsReady() ? 'ready' : 'waiting'}</output>;
  }

  it('holds formatted texts back until the first view has been painted, and from then on gives them at once', async () => {
    const { rerender } = render(<Probe name="first" />);
    expect(screen.getByLabelText('first')).toHaveTextContent('waiting');
    await screen.findByText('ready');
    rerender(
      <>
        <Probe name="first" />
        <Probe name="later" />
      </>,
    );
    expect(screen.getByLabelText('later')).toHaveTextContent('ready');
  });
});
