/*
 * Drives the sign-in page through its real DOM: services and session are reset with nobody signed
 * in, then a page is built, shown and attached to the document. The tests then act on it as a
 * person would, and check both the rendered result and the page's maps. The page instance is
 * shared through one variable, so that the clean-up after a test can reach it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PageManager } from '@/core/navigation';
import { setAppServices, createQueryClient } from '@/core/api';
import { setupCore } from '@/test/render';
import { resetService, seedCopy } from '@/test/server';
import { SigninPage } from './SigninPage';

let page: SigninPage | null = null;

/**
 * The reset and the set-up come before show(), because show() already mounts the component tree.
 * The returned queries search inside the page's widget alone.
 */
function open(signIn: Record<string, unknown>, show: Parameters<SigninPage['show']>[0]) {
  const seed = seedCopy();
  Object.assign(seed.signIn as object, signIn);
  resetService({ seed, signedInAs: null });
  setupCore({ session: { user: null } });
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  page = new SigninPage();
  page.show(show);
  document.body.appendChild(page.getWidget());
  return within(page.getWidget());
}

// The overlay is hidden while its widget still exists, since dispose() drops the widget.
afterEach(() => {
  if (page?.isOverlay) PageManager.hideOverlay(page);
  page?.dispose();
  page = null;
});

describe('SigninPage', () => {
  it('opens the branch recovery view for the action "recovery", and keeps its maps of views, fields and buttons', async () => {
    const view = open({ recovery: 'code' }, { asPage: true, action: 'recovery' });
    expect(page!.title).toBe('Sign in');
    await view.findByRole('heading', { name: 'Reset your password' });
    expect(view.getByText(/Your administrator can give you one/)).toBeInTheDocument();
    expect(page!.viewsByID.has('recovery_code')).toBe(true);
    const user = userEvent.setup();
    await user.click(view.getByLabelText('User name'));
    // Pasting goes to the focused element, hence the click on the field first.
    await user.paste('ben.carter@example.com');
    await user.click(view.getByLabelText('Recovery code'));
    await user.paste('RC-7Q4M-2K9X');
    await user.click(view.getByRole('button', { name: 'Continue' }));

    await view.findByRole('heading', { name: 'Choose a new password' });
    // Comparing all keys also proves that the earlier view left: its ref was called with null,
    // which deletes "recovery_code".
    expect([...page!.viewsByID.keys()]).toEqual(['InputRequiredException_secret_only']);
    const [secret] = page!.fieldsByViewID.get('InputRequiredException_secret_only')!;
    expect([secret!.type, secret!.autocomplete, secret!.minLength]).toEqual(['password', 'new-password', 10]);
    expect(
      page!.buttonsByViewID.get('InputRequiredException_secret_only')!.map((b) => b.textContent),
    ).toEqual(['Save password']);
    expect(page!.termsConfirmation).toBeNull();
  });

  it('shows the German views without their blank descriptions', async () => {
    // The set-up is repeated here because open() passes no locale.
    resetService({ signedInAs: null });
    setupCore({ session: { user: null }, locale: 'de_DE' });
    setAppServices({ queryClient: createQueryClient({ retry: false }) });
    page = new SigninPage();
    page.show({ asPage: true });
    document.body.appendChild(page.getWidget());
    const view = within(page.getWidget());
    await view.findByRole('heading', { name: 'Anmelden', level: 2 });
    // Checked after the heading has appeared, as an unrendered view would pass too.
    expect(page.getWidget().querySelector('.signin-view__description')).toBeNull();
  });

  it('as an overlay it is marked "overlay" and has a close button that hides it', async () => {
    const view = open({}, { forceOverlay: true });
    expect(page!.isOverlay).toBe(true);
    expect(page!.getWidget()).toHaveClass('page', 'signin', 'overlay');
    await view.findByRole('heading', { name: 'Sign in', level: 2 });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(PageManager.getSnapshot().overlays).not.toContain(page));
  });
});
