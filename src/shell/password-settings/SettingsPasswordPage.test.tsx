import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render';
import { resetService, server, service, TEST_USER_ID, watchRequestBodies } from '@/test/server';
import { SettingsPasswordPage } from './SettingsPasswordPage';

const field = (name: string) => screen.getByLabelText(name);
const current = () => field('Current password');
const next = () => field('New password');
const confirmation = () => field('Confirm new password');

const sentBodies = () => watchRequestBodies('PUT', '/api/users/me');

beforeEach(() => {
  resetService();
  server.events.removeAllListeners();
});

describe('password settings', () => {
  it.each([
    ['all fields empty', ['', '', ''], 'Please enter your old password', 'Current password'],
    ['no new password', ['old', '', 'x'], 'Please enter a password', 'New password'],
    ['no confirmation', ['old', 'new-secret', ''], 'the same password twice', 'Confirm new password'],
    [
      'confirmation differing in case',
      ['old', 'New-secret', 'new-secret'],
      'the same password twice',
      'Confirm new password',
    ],
  ])('%s: says so, focuses the field and sends nothing', async (_case, values, message, focused) => {
    const bodies = sentBodies();
    const { user } = renderApp(<SettingsPasswordPage params={{}} />);
    for (const [input, value] of [current(), next(), confirmation()].map((el, i) => [el, values[i]] as const))
      if (value) await user.type(input, value);
    await user.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(field(focused)).toHaveFocus();
    expect(bodies).toEqual([]);
  });

  it('a wrong current password says so and keeps the entries; the right one changes it and empties the fields', async () => {
    const bodies = sentBodies();
    const { user } = renderApp(<SettingsPasswordPage params={{}} />);
    await user.type(current(), 'not-the-password');
    await user.type(next(), 'a-new-secret');
    await user.type(confirmation(), 'a-new-secret');
    await user.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The current password is not correct.');
    expect(next()).toHaveValue('a-new-secret');
    expect(screen.getByRole('button', { name: 'Change password' })).toBeEnabled();

    await user.clear(current());
    await user.type(current(), 'demo-password');
    await user.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText('Your password was changed.')).toBeInTheDocument();
    for (const input of [current(), next(), confirmation()]) expect(input).toHaveValue('');
    expect(bodies).toEqual([
      { oldPassword: 'not-the-password', secret: 'a-new-secret' },
      { oldPassword: 'demo-password', secret: 'a-new-secret' },
    ]);
    expect(await service().store.changePassword(TEST_USER_ID, 'a-new-secret', 'another-one')).toEqual({
      changed: true,
    });
  });

  it('shows the spinner and holds the button while the change runs', async () => {
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put('*/api/users/me', async () => {
        await answered;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { user } = renderApp(<SettingsPasswordPage params={{}} />);
    await user.type(current(), 'demo-password');
    await user.type(next(), 'a-new-secret');
    await user.type(confirmation(), 'a-new-secret');
    await user.click(screen.getByRole('button', { name: 'Change password' }));
    const button = await screen.findByRole('button', { name: /Saving/ });
    expect(button).toBeDisabled();
    expect(button.querySelector('.password-reset-action-loader')).not.toBeNull();
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change password' })).toBeEnabled());
  });

  it('asks browsers for the current and a new password, and carries its id and classes', () => {
    const { pageElement } = renderApp(<SettingsPasswordPage params={{}} />, { locale: 'de_DE' });
    expect(
      [...pageElement().querySelectorAll('input')].map((input) => [input.id, input.type, input.autocomplete]),
    ).toEqual([
      ['current_password', 'password', 'current-password'],
      ['new_password', 'password', 'new-password'],
      ['confirm_new_password', 'password', 'new-password'],
    ]);
    expect(pageElement()).toHaveClass('settings-password');
    expect(screen.getByTestId('settings-password')).toHaveAttribute('data-plugin-id', 'settings-password');
  });
});
