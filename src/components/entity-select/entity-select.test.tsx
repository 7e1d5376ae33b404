/*
 * Checks which icon each kind of option gets, and that a caller can bring back the select's arrow.
 * The icon cases run from one table that pairs a type with its own check on a wrapper element.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { components } from 'react-select';
import { type EntityOption } from '@/core/base';
import { EntityGroups } from '@/core/resources';
import { renderApp } from '@/test/render';
import { EntitySelect } from './EntitySelect';
import { renderEntityOptionIcon } from './renderEntityOptionIcon';

const user = { id: 'u1', firstName: 'Ida', lastName: 'Jensen' };

describe('renderEntityOptionIcon', () => {
  // The two audience kinds share one icon, so one row checks its viewBox and the other its width.
  // The last type has no case of its own and must leave the wrapper empty.
  it.each<[EntityOption['type'], (el: HTMLElement) => void]>([
    ['group', (el) => expect(el.querySelector('svg')).toHaveAttribute('viewBox', '0 0 24 16')],
    ['installationAudience', (el) => expect(el.querySelector('svg')).toHaveAttribute('width', '24')],
    ['user', (el) => expect(el.querySelector('.ds-avatar')).toHaveStyle({ width: '24px', height: '24px' })],
    ['token', (el) => expect(el.querySelector('.qx-icon')).toHaveTextContent('K')],
    ['partialCsvTag', (el) => expect(el.querySelector('.qx-icon')).toHaveStyle({ fontSize: '20px' })],
    ['somethingElse', (el) => expect(el).toBeEmptyDOMElement()],
  ])('%s', (type, check) => {
    renderApp(<div data-testid="icon">{renderEntityOptionIcon({ type, label: 'X', value: 'x', user })}</div>);
    check(screen.getByTestId('icon'));
  });
});

describe('EntitySelect', () => {
  it('hides the open-list arrow unless the caller brings its own parts', async () => {
    const { unmount } = renderApp(<EntitySelect entities={[EntityGroups.USERS]} aria-label="Pick" />);
    // Awaited first, as the check for a missing arrow would also pass on a select that has not
    // rendered yet.
    await screen.findByRole('combobox', { name: 'Pick' });
    expect(document.querySelector('.entity-select__dropdown-indicator')).toBeNull();
    unmount();
    // The caller's props are spread after the defaults, so this `components` object replaces the
    // default one as a whole; the two are not merged.
    renderApp(
      <EntitySelect
        entities={[EntityGroups.USERS]}
        aria-label="Pick"
        components={{ DropdownIndicator: components.DropdownIndicator }}
      />,
    );
    await screen.findByRole('combobox', { name: 'Pick' });
    expect(document.querySelector('.entity-select__dropdown-indicator')).not.toBeNull();
  });
});
