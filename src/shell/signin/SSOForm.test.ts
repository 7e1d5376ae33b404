import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabOpener } from '@/core/navigation';
import { type FeatureFlagName } from '@/core/platform';
import { setAppServices, createQueryClient } from '@/core/api';
import { setupCore, type SetupOptions } from '@/test/render';
import { nativeReturnAddress, webReturnAddress } from './returnAddress';
import { SSOForm } from './SSOForm';

const ORIGIN = window.location.origin;
const PROVIDER = { id: 'alderfinch-id', name: 'Alder & Finch ID', url: 'https://id.example.com/authorize' };
const APP_SCHEME: FeatureFlagName = 'OPEN_SSO_FLOW_IN_SAFARI_OR_CHROME_TABS_WEBVIEW';
const NO_TERMS: FeatureFlagName = 'NO_PRE_SSO_LEGAL_CONFIRM';

function setup(options: SetupOptions = {}) {
  setupCore(options);
  window.qx = { mobile: false, native: false, compact: false, touch: false, platform: 'ios', simulated: '' };
}

const returnOf = (link: string | null) => (link ? new URL(link).searchParams.get('redirect_uri') : null);

beforeEach(() => setup());
afterEach(() => {
  delete window.qx;
  window.sessionStorage.clear();
});

describe('SSOForm constructor', () => {
  const terms = () => undefined;

  it.each([
    ['a function', terms, [], true],
    ['a function while NO_PRE_SSO_LEGAL_CONFIRM is on', terms, [NO_TERMS], false],
    ['text', 'callback', [], false],
    ['nothing', undefined, [], false],
  ] as const)('keeps a terms callback that is %s: %s', (_case, callback, flags, kept) => {
    setup({ flags: [...flags] });
    const form = new SSOForm(PROVIDER, callback, false);
    expect(form.showTermsConfirmation).toBe(kept ? callback : null);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('link-button flag %j gives %s', (flag, expected) => {
    expect(new SSOForm(PROVIDER, null, flag).showAsLinkButton).toBe(expected);
  });

  it('keeps the provider and starts without a widget', () => {
    const form = new SSOForm(PROVIDER);
    expect(form.config).toEqual({ ...PROVIDER, basicAuth: false });
    expect(form.widget).toBeNull();
  });
});

describe('return addresses', () => {
  it.each([
    [false, '', ORIGIN],
    [true, '', `${ORIGIN}/admin`],
    [true, '/simulated/ios', `${ORIGIN}/admin/simulated/ios`],
    [false, '?device=ios', `${ORIGIN}/?device=ios`],
    [false, '#native', `${ORIGIN}/#native`],
    [false, '//evil.test/x', `${ORIGIN}//evil.test/x`],
    // A suffix that would change the host is left out.
    [false, '@evil.test', ORIGIN],
    [false, '.evil.test', ORIGIN],
    [true, ':8443', `${ORIGIN}/admin`],
    [false, 'evil.test', ORIGIN],
  ])('on the web (admin panel %s, simulated %j): %s', (admin, simulated, expected) => {
    expect(webReturnAddress(ORIGIN, admin, simulated)).toBe(expected);
  });

  it.each([
    [true, 'alderfinch', 'https://files.example.com', 'alderfinch-vantory://index.html'],
    [false, 'alderfinch', 'https://files.example.com', 'https://files.example.com/sso/loggedin.html'],
    [true, 'evil://x', 'https://files.example.com', null],
    [false, 'alderfinch', '', null],
    [false, 'alderfinch', 'javascript:alert(1)', null],
  ])('in the phone app (app scheme %s, slug %j, file host %j): %s', (scheme, slug, host, expected) => {
    expect(nativeReturnAddress(scheme, slug, host)).toBe(expected);
  });

  it('puts the web return address into the link as one encoded value, with the admin panel and simulated text', () => {
    setup({ adminPanel: true });
    window.qx!.simulated = '?a=1&redirect_uri=https://evil.test';
    const form = new SSOForm(PROVIDER);
    const link = new URL(form.link!);
    expect(link.origin + link.pathname).toBe(PROVIDER.url);
    expect(link.searchParams.getAll('redirect_uri')).toEqual([
      `${ORIGIN}/admin?a=1&redirect_uri=https://evil.test`,
    ]);
    expect(link.searchParams.get('state')).toMatch(/^[0-9a-f]{36}$/);
  });

  it.each([
    [[], 'http://127.0.0.1:8080/sso/loggedin.html'],
    [[APP_SCHEME], 'alderfinch-vantory://index.html'],
  ])('in the phone app with flags %j the form returns to %s', (flags, expected) => {
    setup({ env: { isNative: true }, flags: [...flags] });
    const form = new SSOForm(PROVIDER);
    expect(form.nativeReturnURL).toBe(expected);
    expect(returnOf(form.link)).toBe(expected);
  });
});

describe('the provider address', () => {
  it.each([
    ['https://id.example.com/authorize?client=app', true],
    [`${ORIGIN}/idp/authorize`, true],
    ['http://id.example.com/authorize', false],
    ['javascript:alert(1)', false],
    ['//id.example.com/authorize', false],
    ['/idp/authorize', false],
    ['https://user:secret@id.example.com/', false],
    ['not a url', false],
  ])('%s opens: %s', (url, opens) => {
    const form = new SSOForm({ ...PROVIDER, url });
    expect(form.link !== null).toBe(opens);
    if (opens)
      expect(new URL(form.link!).searchParams.get('client')).toBe(url.includes('client') ? 'app' : null);
  });

  it('opens the web link in this tab after the terms, remembering the state for the return', () => {
    const openTab = vi.spyOn(TabOpener, 'openTab').mockReturnValue(true);
    let accept: () => void = () => undefined;
    const form = new SSOForm(PROVIDER, (onAccept: () => void) => (accept = onAccept));
    expect(form.open()).toBe(true);
    expect(openTab).not.toHaveBeenCalled();
    accept();
    expect(openTab).toHaveBeenCalledWith(form.link);
    const pending = JSON.parse(window.sessionStorage.getItem('vantory.sso.pending')!) as Record<
      string,
      unknown
    >;
    expect(pending).toEqual({
      state: new URL(form.link!).searchParams.get('state'),
      returnAddress: ORIGIN,
      legalConfirmed: true,
    });
  });

  it('opens in the login tab only in the phone app with the app scheme', () => {
    const openTab = vi.spyOn(TabOpener, 'openTab').mockReturnValue(true);
    const openLoginTab = vi.spyOn(TabOpener, 'openLoginTab').mockReturnValue(true);
    setup({ env: { isNative: true }, flags: [APP_SCHEME] });
    new SSOForm(PROVIDER).open();
    expect(openLoginTab).toHaveBeenCalledTimes(1);
    setup({ env: { isNative: true } });
    new SSOForm(PROVIDER).open();
    expect(openTab).toHaveBeenCalledTimes(1);
    expect(openLoginTab).toHaveBeenCalledTimes(1);
  });

  it('a refused provider opens nothing', () => {
    const openTab = vi.spyOn(TabOpener, 'openTab');
    const form = new SSOForm({ ...PROVIDER, url: 'http://evil.test/' }, () => undefined);
    expect(form.open()).toBe(false);
    expect(openTab).not.toHaveBeenCalled();
  });
});

describe('the form as a widget', () => {
  it('renders its button into the given element, opens the provider and goes away on dispose', async () => {
    setAppServices({ queryClient: createQueryClient({ retry: false }) });
    const openTab = vi.spyOn(TabOpener, 'openTab').mockReturnValue(true);
    const form = new SSOForm(PROVIDER, undefined, true);
    const widget = form.render(document.body);
    expect(form.widget).toBe(widget);
    expect(widget).toHaveClass('sso-form', 'as-link-button');
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: 'Sign in with Alder & Finch ID' }));
    expect(openTab).toHaveBeenCalledWith(form.link);
    await screen.findByRole('button', { name: 'Opening Alder & Finch ID…' });
    form.dispose();
    await waitFor(() => expect(document.body.querySelector('.sso-form')).toBeNull());
    expect(form.widget).toBeNull();
  });
});
