/*
 * Browser tests for the settings pages, run as a user who is already signed in. They move between
 * the pages, switch a notification, choose a language and change the password. After a change, the
 * tests look past the form as well: at a reloaded page, the tracked activities, the boot data or a
 * fresh sign-in request. Steps inside a test build on each other, so their order matters. The last
 * group repeats the notification switch under a phone environment, where the page is an overlay.
 */
import { allowFailedLoads, expect, fromPage, test, trackedActivities } from './fixtures';

const CHAT = 'Push notifications for chat messages';

test.describe('settings', () => {
  test('the user menu leads to the settings, which list their pages and sign out', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'Anna Berger, user menu' }).click();
    await app.locator('#menu').getByRole('menuitem', { name: 'Settings' }).click();
    await expect(app).toHaveURL('/settings');
    const list = app.getByRole('navigation', { name: 'Settings' });
    // An array makes this check the number and order of the links as well as their text.
    await expect(list.getByRole('link')).toHaveText(['Notifications', 'Language', 'Change password']);
    await list.getByRole('link', { name: 'Notifications' }).click();
    await expect(app).toHaveURL('/settings/notifications');
    await expect(app.locator('.page.settings-notifications')).toBeVisible();
    await app.locator('.settings-notifications').getByRole('button', { name: 'Back' }).click();
    await expect(app).toHaveURL('/settings');

    await app.getByRole('button', { name: 'Sign out' }).click();
    await expect(app.locator('.page.signin')).toBeVisible();
  });

  test('a notification switch keeps its saved state over a reload and returns after a failed save', async ({
    app,
  }) => {
    await app.goto('/settings/notifications');
    const chat = app.getByRole('switch', { name: CHAT });
    await expect(chat).toHaveAttribute('aria-checked', 'true');
    await chat.click();
    // Waiting for the toast keeps the reload from overtaking the save.
    await expect(app.locator('.growl-success')).toHaveText(/Your notification settings were updated/);
    await app.reload();
    await expect(chat).toHaveAttribute('aria-checked', 'false');
    // The switch went from on to off, so one record with the status "disabled" is expected.
    // Comparing the whole list also catches a second record for the same click.
    const tracked = (await trackedActivities(app)).filter((a) => a.event === 'NotificationsSettingsUpdated');
    expect(tracked.map((a) => a.payload)).toEqual([
      {
        source: 'user menu settings',
        notificationContent: 'chat',
        notificationType: 'push',
        notificationSettingStatus: 'disabled',
      },
    ]);

    allowFailedLoads(app, { url: '/api/users/me/config', status: 500 });
    // Set up only after the first save, so that one reached the server. From here Playwright
    // answers with a 500 itself and the stored setting stays off.
    await app.route('**/api/users/me/config', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' }),
    );
    await chat.click();
    // The switch goes off, on, then off again: it flips at once and returns when the save fails.
    // Without this middle check, a click that did nothing would also end at "false".
    await expect(chat).toHaveAttribute('aria-checked', 'true');
    await expect(app.locator('.growl-error')).toHaveText(/The server could not handle the request/);
    await expect(chat).toHaveAttribute('aria-checked', 'false');
  });

  test('choosing a language reloads the interface in it, right to left for Arabic', async ({ app }) => {
    await app.goto('/settings/language');
    const chooser = app.getByLabel('Content language');
    await expect(chooser).toHaveValue('en_US');
    await expect(chooser.locator('optgroup')).toHaveAttribute('label', 'Company languages');
    await chooser.selectOption('ar_SA');

    const page = app.locator('.page.settings-language');
    await expect(page).toHaveClass(/\binterface-direction-rtl\b/);
    await expect(page.getByRole('heading', { name: 'إعدادات اللغة' })).toBeVisible();
    // The option value has an underscore, ar_SA, while the lang attribute takes the hyphenated
    // form, ar-SA.
    await expect(app.locator('html')).toHaveAttribute('lang', 'ar-SA');
    // The label is now Arabic, so the chooser locator above, which searches by the English label,
    // can't be reused here.
    await expect(app.getByLabel('لغة المحتوى')).toHaveValue('ar_SA');
    const boot = (await (await app.request.get('/api/boot')).json()) as { user: { locale: string } };
    expect(boot.user.locale).toBe('ar_SA');
  });

  test('a wrong current password says so and keeps the new one; the right one changes it', async ({
    app,
    server,
  }) => {
    allowFailedLoads(app, { url: '/api/users/me', status: 400 });
    await app.goto('/settings/password');
    const current = app.getByLabel('Current password');
    // Label lookups match substrings and ignore case, so without exact this would also find
    // "Confirm new password".
    const next = app.getByLabel('New password', { exact: true });
    await current.fill('not-my-password');
    await next.fill('a-new-secret');
    await app.getByLabel('Confirm new password').fill('a-new-secret');
    await app.getByRole('button', { name: 'Change password' }).click();
    await expect(app.locator('.growl-error')).toHaveText(/The current password is not correct/);
    await expect(next).toHaveValue('a-new-secret');

    // Only the current password is typed again; the second attempt relies on the form having kept
    // the new one.
    await current.fill('demo-password');
    await app.getByRole('button', { name: 'Change password' }).click();
    await expect(app.locator('.growl-success')).toHaveText(/Your password was changed/);
    await expect(current).toHaveValue('');
    await expect(next).toHaveValue('');
    const signIn = (password: string) =>
      app.request.post('/api/auth/signin', {
        data: { identifier: 'anna.berger@example.com', secret: password },
        headers: fromPage(server),
      });
    // Asking the server directly shows that the old password stopped working and the new one took
    // its place, whatever the form displays.
    expect((await signIn('demo-password')).status()).toBe(401);
    expect((await signIn('a-new-secret')).status()).toBe(200);
  });
});

test.describe('settings on a phone', () => {
  test.use({ environment: { isMobile: true, isTouchDevice: true } });

  test('a tap on a notification row flips its switch once', async ({ app }) => {
    await app.setViewportSize({ width: 390, height: 844 });
    await app.goto('/settings/notifications');
    const page = app.locator('.page.settings-notifications.overlay');
    const chat = page.getByRole('switch', { name: CHAT });
    await expect(chat).toHaveAttribute('aria-checked', 'true');
    // The tap lands 20 pixels in from the row's top left corner instead of its centre. If the row
    // and the switch both handled it, the state would go on, off, on and the next check would
    // fail.
    await page.locator('.notifications-chat .item').click({ position: { x: 20, y: 20 } });
    await expect(chat).toHaveAttribute('aria-checked', 'false');
    await chat.click();
    await expect(chat).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveCount(0);
    await expect(app).toHaveURL('/');
  });
});
