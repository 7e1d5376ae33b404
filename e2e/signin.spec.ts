/*
 * Browser tests for the ways into the app: password, access code, recovery, single sign-on and the
 * Microsoft Teams popup. Every group sets signedInAs to null, so its tests start without a
 * session, and some groups also replace the seed or the client environment. The helpers fill in
 * either the app's own form or the identity provider's page, and signedIn then waits for the class
 * that marks a session on the html element. Tests that provoke a refused request announce its
 * address and status through allowFailedLoads before they trigger it.
 */
import type { Page } from '@playwright/test';
import { loadSeed } from '../service/seed';
import { allowFailedLoads, expect, fromPage, test } from './fixtures';

const IDENTIFIER = 'E-mail address or user name';
const TEAMS = '__QEV_TEST_TEAMS__';

/**
 * Loads a seed and adds the given flags after the ones it already has. The flags go into a new
 * array, so the loaded array itself is not changed; a flag that is already present would appear
 * twice.
 */
function seedWithFlags(...flags: string[]) {
  const seed = loadSeed();
  seed.flags = [...seed.flags, ...flags];
  return seed;
}

/** Every address the page asked for, to prove that no secret travelled in one. */
function requestedAddresses(page: Page): string[] {
  // The list is returned at once and keeps filling as the page works, so call this before the
  // first goto and read the result at the end.
  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  // Address changes made through the history API send no request, so they are recorded from the
  // navigation event.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  return addresses;
}

async function signInWithPassword(app: Page, identifier: string, password: string) {
  await app.getByLabel(IDENTIFIER).fill(identifier);
  await app.getByLabel('Password', { exact: true }).fill(password);
  // Without exact, "Sign in" would also match the single sign-on buttons, whose names begin with
  // the same words.
  await app.getByRole('button', { name: 'Sign in', exact: true }).click();
}

async function signInAtProvider(app: Page, username: string) {
  // Wait for the provider's heading before typing. The app's own field is labelled "E-mail address
  // or user name", which a substring search for "User name" also matches, so typing too early
  // could fill the wrong form.
  await expect(app.getByRole('heading', { name: 'Alder & Finch ID' })).toBeVisible();
  await app.getByLabel('User name').fill(username);
  await app.getByLabel('Password').fill('sso-demo-password');
  await app.getByRole('button', { name: 'Sign in' }).click();
}

/** The text of the toasts shown. */
const toast = (app: Page) => app.locator('.growl .growl-text');

/**
 * Returns the pending assertion, so callers must await it. The word boundaries keep a longer class
 * name that merely contains "loggedin" as part of a word from counting.
 */
const signedIn = (app: Page) => expect(app.locator('html')).toHaveClass(/\bloggedin\b/);

test.describe('sign-in with credentials', () => {
  test.use({ signedInAs: null });

  test('a wrong password gives one toast and keeps what was typed; the right one signs in', async ({
    app,
  }) => {
    allowFailedLoads(app, { url: '/api/auth/signin', status: 401 });
    // Starts recording before the first page load, so the whole test is covered.
    const addresses = requestedAddresses(app);
    await app.goto('/');
    await expect(app.locator('.page.signin .signin-view--signin')).toBeVisible();
    await expect(app.locator('html')).not.toHaveClass(/\bloggedin\b/);
    await signInWithPassword(app, 'anna.berger@example.com', 'wrong-password');
    await expect(toast(app)).toHaveText('The sign-in details are not correct.');
    await expect(app.locator('.growl')).toHaveCount(1);
    await expect(app.getByLabel(IDENTIFIER)).toHaveValue('anna.berger@example.com');
    await expect(app.getByLabel('Password', { exact: true })).toHaveValue('wrong-password');

    // Only the password is replaced; the identifier is still there from the failed attempt.
    await app.getByLabel('Password', { exact: true }).fill('demo-password');
    await app.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(app.locator('.app-header .header-title')).toHaveText('Alder & Finch');
    await signedIn(app);
    // Both typed passwords, "wrong-password" and "demo-password", contain "password", so this one
    // pattern finds either of them in a recorded address.
    expect(addresses.filter((url) => /password|wrong/i.test(url))).toEqual([]);
  });

  test('the password field is hidden until its switch reveals it, and each field says what it holds', async ({
    app,
  }) => {
    await app.goto('/');
    // A locator searches again at each use, and this one goes by label, so it still finds the
    // field after its type changes from password to text.
    const password = app.getByLabel('Password', { exact: true });
    await expect(app.getByLabel(IDENTIFIER)).toHaveAttribute('autocomplete', 'username');
    await expect(app.getByLabel(IDENTIFIER)).toHaveAttribute('autocapitalize', 'none');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await password.fill('demo-password');
    await app.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('demo-password');
    await app.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('an account that misses its user name completes its profile first', async ({ app }) => {
    allowFailedLoads(app, { url: '/api/auth/profile', status: 400 });
    await app.goto('/');
    await signInWithPassword(app, 'greta.hansen@example.com', 'demo-password');
    // The class name ends with the one field that is asked for, so this view differs from the full
    // profile form used in registration.
    const view = app.locator('.signin-view--InputRequiredException_userName_only');
    await expect(view.getByRole('heading', { name: 'Choose a user name' })).toBeVisible();
    const userName = view.getByLabel('User name');
    await expect(userName).toBeFocused();
    // These 12 characters are within the 3 to 40 allowed, so only the space breaks the rule. The
    // second try has the same length, with a point in place of the space.
    await userName.fill('greta hansen');
    await view.getByRole('button', { name: 'Save and continue' }).click();
    await expect(toast(app)).toHaveText(
      'A user name has 3 to 40 letters, digits, points, hyphens or underscores.',
    );
    await userName.fill('greta.hansen');
    await view.getByRole('button', { name: 'Save and continue' }).click();
    await signedIn(app);
  });

  test('an account that has not confirmed the legal texts does so in a dialog after signing in', async ({
    app,
  }) => {
    await app.goto('/');
    await signInWithPassword(app, 'hugo.ito@example.com', 'demo-password');
    const dialog = app.getByRole('dialog', { name: 'Terms of use' });
    await expect(dialog).toBeVisible();
    await expect(app.locator('.dialog.terms-confirmation.confirm.react-dialog')).toHaveCSS('z-index', '300');
    await expect(dialog.getByRole('button', { name: 'Sign out' })).toBeVisible();
    await dialog.locator('.legal-item-list').getByRole('button', { name: 'Privacy policy' }).click();
    await expect(dialog.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    await expect(dialog.locator('.legal-text')).toHaveText(
      'We process personal data only as described here.',
    );
    // Accept is pressed only after returning from the opened text, which shows that reading one
    // text neither ends nor blocks the confirmation.
    await dialog.getByRole('button', { name: 'Back' }).click();
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await signedIn(app);
  });
});

test.describe('registration and recovery', () => {
  test.use({ signedInAs: null });

  test('an access code registers a new account: its profile, the legal texts, then its groups', async ({
    app,
  }) => {
    allowFailedLoads(app, { url: '/api/auth/accesscode', status: 400 });
    await app.goto('/');
    await app.getByRole('button', { name: 'Register with an access code' }).click();
    const code = app.locator('.signin-view--accesscode');
    await code.getByLabel('Access code').fill('AF-UNKNOWN');
    await code.getByLabel('Organisation').fill('alderfinch');
    await code.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(app)).toHaveText('This access code is not valid.');
    await expect(code.getByLabel('Organisation')).toHaveValue('alderfinch');

    await code.getByLabel('Access code').fill('AF-INVITE-2026');
    // Capitals and outer spaces are added on purpose: the organisation must still be recognised as
    // alderfinch.
    await code.getByLabel('Organisation').fill(' AlderFinch ');
    await code.getByRole('button', { name: 'Continue' }).click();
    // A class selector matches whole class names, so the variants with a suffix, such as the one
    // that asks for the user name only, are not found here.
    const profile = app.locator('.signin-view--InputRequiredException');
    await expect(profile.getByRole('heading', { name: 'Complete your profile' })).toBeVisible();
    // The e-mail address is left empty below, so the registration has to succeed without it.
    await expect(profile.locator('label', { hasText: 'E-mail address' })).toContainText('(optional)');
    await profile.getByLabel('First name').fill('Nina');
    await profile.getByLabel('Last name').fill('Quist');
    await profile.getByLabel('Password', { exact: true }).fill('a-long-new-password');
    // A password being chosen is marked new-password, unlike the sign-in form's current-password,
    // so that password managers can tell the two apart.
    await expect(profile.getByLabel('Password', { exact: true })).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    await profile.getByLabel('User name').fill('nina.quist');
    await profile.getByRole('button', { name: 'Save and continue' }).click();

    // The order is fixed: the legal texts come after the profile is saved and before the groups
    // are offered.
    await app.getByRole('dialog', { name: 'Terms of use' }).getByRole('button', { name: 'Accept' }).click();
    const groups = app.locator('.signin-view--choose-groups');
    await expect(groups.getByRole('heading', { name: 'Choose your groups' })).toBeVisible();
    await groups.getByLabel('Engineering').check();
    await groups.getByRole('button', { name: 'Continue' }).click();
    await signedIn(app);
  });

  test('a recovery keeps the typed identifier; an expired code is refused, a good one sets a new password', async ({
    app,
    playwright,
    server,
  }) => {
    allowFailedLoads(app, { url: '/api/auth/recovery', status: 400 });
    await app.goto('/');
    // Typed on the sign-in view before recovery is opened, because the test checks that the text
    // is carried over.
    await app.getByLabel(IDENTIFIER).fill('david.evans@example.com');
    await app.getByRole('button', { name: 'Forgot your password?' }).click();
    const recovery = app.locator('.signin-view--recovery_mixed');
    await expect(recovery.getByLabel(IDENTIFIER)).toHaveValue('david.evans@example.com');
    await recovery.getByLabel('Recovery code').fill('RC-OLD0-0001');
    await recovery.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(app)).toHaveText('This recovery code has expired. Please ask for a new one.');

    // Without a code, one is sent by e-mail.
    await recovery.getByLabel('Recovery code').fill('');
    // The same button serves two purposes: with a code it redeems the code, and with an empty
    // field it asks for one to be sent.
    await recovery.getByRole('button', { name: 'Continue' }).click();
    await expect(app.getByRole('status').filter({ hasText: 'has been sent a recovery code' })).toBeVisible();

    // The valid code is used with another account, so the identifier has to be changed along with
    // it.
    await recovery.getByLabel(IDENTIFIER).fill('ben.carter@example.com');
    await recovery.getByLabel('Recovery code').fill('RC-7Q4M-2K9X');
    await recovery.getByRole('button', { name: 'Continue' }).click();
    const newPassword = app.locator('.signin-view--InputRequiredException_secret_only');
    await newPassword.getByLabel('New password').fill('another-long-password');
    await newPassword.getByRole('button', { name: 'Save password' }).click();
    await signedIn(app);

    // The new password signs in elsewhere too.
    const elsewhere = await playwright.request.newContext({ baseURL: server.url });
    // This request context has its own cookies, apart from the browser's. The sign-in therefore
    // rests on the new password and not on the session that the recovery just opened.
    const again = await elsewhere.post('/api/auth/signin', {
      data: { identifier: 'ben.carter@example.com', secret: 'another-long-password' },
      headers: fromPage(server),
    });
    // The answer names the next step; "signed-in" means that no profile or legal step is left for
    // this account.
    expect(await again.json()).toEqual({ next: 'signed-in' });
    // A request context created by hand has to be disposed of by hand.
    await elsewhere.dispose();
  });
});

test.describe('single sign-on', () => {
  test.use({ signedInAs: null });

  test('the local provider signs in after the legal texts, and its code leaves the address', async ({
    app,
  }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'Sign in with Alder & Finch ID' }).click();
    const dialog = app.getByRole('dialog', { name: 'Terms of use' });
    // Cancelling first shows that the dialog can be left without going to the provider. The dialog
    // locator is then used again for the second opening, since it searches afresh each time.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await app.getByRole('button', { name: 'Sign in with Alder & Finch ID' }).click();
    await dialog.getByRole('button', { name: 'Accept' }).click();

    await expect(app).toHaveURL(/\/idp\/authorize\?/);
    const provider = new URL(app.url());
    // The local provider is served from the app's own origin, so the origin of the current page is
    // also the expected return address. An origin has no path, so there is no trailing slash.
    expect(provider.searchParams.get('redirect_uri')).toBe(new URL(app.url()).origin);
    await signInAtProvider(app, 'hugo.ito');
    // Hugo had not confirmed the legal texts; the confirmation before the provider counts.
    await signedIn(app);
    await expect(app.getByRole('dialog')).toHaveCount(0);
    // An empty query shows that neither the code nor the state stayed in the address after the
    // return.
    expect(new URL(app.url()).search).toBe('');
  });

  test('a provider refused at its own page keeps the user name and shows why', async ({ app }) => {
    allowFailedLoads(app, { url: '/idp/authorize', status: 401 });
    await app.goto('/');
    await app.getByRole('button', { name: 'Sign in with Alder & Finch ID' }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
    await app.getByLabel('User name').fill('anna.berger');
    await app.getByLabel('Password').fill('not-it');
    await app.getByRole('button', { name: 'Sign in' }).click();
    // The message comes from the provider's own page as an alert, not from the app as a toast.
    await expect(app.getByRole('alert')).toHaveText('The user name or the password is not correct.');
    await expect(app.getByLabel('User name')).toHaveValue('anna.berger');
  });

  test('a real code that this tab did not ask for (a crafted link) is refused and leaves the address', async ({
    app,
    server,
  }) => {
    // Someone else's sign-in at the provider, cut short before its return.
    const answer = await app.request.post('/idp/authorize', {
      form: {
        username: 'anna.berger',
        password: 'sso-demo-password',
        redirect_uri: server.url,
        state: 'theirs',
      },
      // The provider's own page names its origin, as a browser does for its form.
      headers: { Origin: server.url },
      maxRedirects: 0,
    });
    // Redirects are not followed, so the answer is still the redirect itself, and its Location
    // header holds the unused code.
    const code = new URL(answer.headers()['location']!).searchParams.get('code');
    expect(code).toBeTruthy();
    // The code is real, so the refusal can't be explained by an invalid code. What doesn't fit is
    // the state "theirs", which this tab never handed out.
    await app.goto(`/?code=${code}&state=theirs`);
    await expect(toast(app)).toHaveText('The single sign-on could not be completed. Please try again.');
    await expect(app.locator('.signin-view--sso')).toBeVisible();
    expect(new URL(app.url()).search).toBe('');
    await expect(app.locator('html')).not.toHaveClass(/\bloggedin\b/);
    // Asks the server too, with the browser's cookies, so a session that the interface merely
    // failed to show would be noticed.
    expect(((await app.request.get('/api/boot').then((r) => r.json())) as { user: unknown }).user).toBeNull();
  });

  test('a provider that takes credentials in the form signs in from its link', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'Sign in with Alder & Finch directory' }).click();
    // This provider opens no page of its own: the credentials are typed into a form inside the
    // app, and lookups are limited to that form.
    const form = app.getByRole('form', { name: 'Alder & Finch directory' });
    await form.getByLabel('User name').fill('anna.berger');
    await form.getByLabel('Password', { exact: true }).fill('sso-demo-password');
    await form.getByRole('button', { name: 'Sign in' }).click();
    await signedIn(app);
  });
});

test.describe('a branch that signs in by e-mail address and recovers by e-mail', () => {
  // The seed is built once, while the tests are being collected, and both changes below apply to
  // the whole group.
  const seed = loadSeed();
  // Overwrites just these two sign-in settings and leaves the others in the seed as loaded.
  Object.assign(seed.signIn as object, { identifier: 'email', recovery: 'email' });
  // Gives this account an open profile step, so its sign-in stops to ask for an e-mail address. If
  // the account were not in the seed, loading the tests would fail here.
  seed.users.find((user) => user.email === 'elif.frank@example.com')!.pendingProfile = ['emails/primary'];
  test.use({ signedInAs: null, seed });

  test('recovers by e-mail: the code field shows once the code is sent', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByLabel('E-mail address', { exact: true })).toHaveAttribute('type', 'email');
    await app.getByRole('button', { name: 'Forgot your password?' }).click();
    const recovery = app.locator('.signin-view--recovery_email');
    // This also passes when the field is not in the page at all; the later check for visibility
    // proves that it appears.
    await expect(recovery.getByLabel('Recovery code')).toBeHidden();
    await recovery.getByLabel('E-mail address').fill('ben.carter@example.com');
    await recovery.getByRole('button', { name: 'Continue' }).click();
    await expect(app.getByRole('status').filter({ hasText: 'has been sent a recovery code' })).toBeVisible();
    await expect(recovery.getByLabel('Recovery code')).toBeVisible();
    await expect(recovery.getByLabel('E-mail address')).toHaveValue('ben.carter@example.com');
  });

  test('an account without an e-mail address adds one after signing in', async ({ app }) => {
    allowFailedLoads(app, { url: '/api/auth/profile', status: 400 });
    await app.goto('/');
    await app.getByLabel('E-mail address', { exact: true }).fill('elif.frank@example.com');
    await app.getByLabel('Password', { exact: true }).fill('demo-password');
    await app.getByRole('button', { name: 'Sign in', exact: true }).click();
    // A slash in a class name must be escaped in CSS, and the backslash must be doubled in the
    // string: \\/ reaches the selector as \/ and matches "emails/primary".
    const view = app.locator('.signin-view--InputRequiredException_emails\\/primary_only');
    // This address belongs to another account in the seed, which makes the first attempt fail.
    await view.getByLabel('E-mail address').fill('anna.berger@example.com');
    await view.getByRole('button', { name: 'Save and continue' }).click();
    await expect(toast(app)).toHaveText('This e-mail address is already in use.');
    await view.getByLabel('E-mail address').fill('elif@example.com');
    await view.getByRole('button', { name: 'Save and continue' }).click();
    await signedIn(app);
  });

  test('the web access code opens a registration, and leaving it signs out', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'Sign up with a web access code' }).click();
    const access = app.locator('.signin-view--access');
    await access.getByLabel('Web access code').fill('AF-WEB-2026');
    await access.getByRole('button', { name: 'Sign up' }).click();
    await expect(app.getByRole('heading', { name: 'Complete your profile' })).toBeVisible();
    await app.getByRole('button', { name: 'Back to sign-in' }).click();
    await expect(app.locator('.signin-view--signin')).toBeVisible();
    // Checks that the server has dropped the half-finished registration too. If only the view had
    // changed, step would still name what is pending.
    expect(
      ((await (await app.request.get('/api/auth/options')).json()) as { step: unknown }).step,
    ).toBeNull();
  });
});

test.describe('single sign-on without the legal texts first', () => {
  test.use({ signedInAs: null, seed: seedWithFlags('NO_PRE_SSO_LEGAL_CONFIRM') });

  test('the provider opens straight away and the app comes back signed in', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'Sign in with Alder & Finch ID' }).click();
    // No dialog is handled between the button and the provider. If the legal texts still came
    // first, the helper's wait for the provider's heading would fail.
    await signInAtProvider(app, 'anna.berger');
    await expect(app.locator('.app-header .header-title')).toHaveText('Alder & Finch');
    await signedIn(app);
  });
});

test.describe('single sign-on in the phone app', () => {
  test.use({
    signedInAs: null,
    environment: { isNative: true, isMobile: true, isIOS: true },
    seed: seedWithFlags('OPEN_SSO_FLOW_IN_SAFARI_OR_CHROME_TABS_WEBVIEW'),
    viewport: { width: 390, height: 844 },
  });

  test('lays the legal texts out for the phone, then opens a login tab that returns through the app scheme', async ({
    app,
  }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'Sign in with Alder & Finch ID' }).click();
    const dialog = app.getByRole('dialog');
    const box = (await dialog.boundingBox())!;
    // The dialog starts 140 pixels from the top and fills the 390 pixel width of the viewport.
    expect([box.y, box.width]).toEqual([140, 390]);
    const [first, second] = await dialog.locator('.legal-item-list li').all();
    // The second entry has to start lower than the first, so the list is stacked and not laid out
    // in a row.
    expect((await second!.boundingBox())!.y).toBeGreaterThan((await first!.boundingBox())!.y);
    await expect(
      app.locator('.terms-confirmation.fullCoverWithLogo.small-logo .terms-confirmation__logo'),
    ).toHaveCSS('top', '10px');
    // Start listening before the click and await afterwards; a tab that opened before the listener
    // existed would be missed.
    const tab = app.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Accept' }).click();
    const loginTab = await tab;
    await expect(loginTab.getByRole('heading', { name: 'Alder & Finch ID' })).toBeVisible();
    const address = new URL(loginTab.url());
    expect(address.pathname).toBe('/idp/authorize');
    // The return address uses the app's own scheme instead of the web origin, so the login tab can
    // hand control back to the phone app. The test stops here, without signing in.
    expect(address.searchParams.get('redirect_uri')).toBe('alderfinch-vantory://index.html');
  });
});

test.describe('Microsoft Teams authentication popup', () => {
  test.use({ signedInAs: null });

  // Reading the query undoes one layer of encoding, so the target is encoded twice and is still
  // encoded once when read. For example, "?" becomes "%3F" and then "%253F".
  const popupAddress = (target: string) => `/?SSOUrl=${encodeURIComponent(encodeURIComponent(target))}`;

  test('goes on to the provider and reports the new session to Teams, its id gone from the address', async ({
    app,
    server,
  }) => {
    await app.goto(popupAddress(`${server.url}/api/auth/sso/teams?provider=alderfinch-id`));
    await signInAtProvider(app, 'anna.berger');
    // The report arrives some time after the provider's form is sent, so it is polled for. The
    // name is passed as an argument because the function runs in the page, where this module's
    // constants don't exist.
    await expect
      .poll(() => app.evaluate((name) => (window as never)[name]?.['reports'] as string[] | undefined, TEAMS))
      .toHaveLength(1);
    const [report] = await app.evaluate((name) => (window as never)[name]['reports'] as string[], TEAMS);
    const result = JSON.parse(report!) as { sessionID?: unknown };
    // The report is a JSON string, and the id must be its only key.
    expect(Object.keys(result)).toEqual(['sessionID']);
    expect(typeof result.sessionID).toBe('string');
    // Both the parameter name and the id itself are looked for, so moving the id to another
    // parameter would not pass.
    expect(app.url()).not.toContain('sessionID');
    expect(app.url()).not.toContain(String(result.sessionID));
  });

  test('an address outside the service is not followed', async ({ app }) => {
    await app.goto(popupAddress('https://evil.test/steal'));
    await expect(app.locator('.page.signin .signin-view--signin')).toBeVisible();
    // Text before an @ in an address is user information, and the host is what follows. This
    // target begins with the service's origin yet leads elsewhere, so comparing the beginning
    // alone would accept it.
    await app.goto(popupAddress(`${new URL(app.url()).origin}@evil.test/steal`));
    await expect(app.locator('.page.signin .signin-view--signin')).toBeVisible();
    expect(new URL(app.url()).pathname).toBe('/');
  });

  test('a Teams client that cannot start leaves the popup open and says so', async ({ app }) => {
    // An init script runs before the page's own scripts, so it must be registered before goto for
    // the failure setting to be in place when Teams is started.
    await app.context().addInitScript((name) => {
      (window as unknown as Record<string, unknown>)[name] = { failInitialize: true };
    }, TEAMS);
    // Enters directly at the return step with an id in the address, so no provider is needed.
    await app.goto('/?sessionID=abc123');
    await expect(toast(app)).toContainText('Microsoft Teams could not be reached');
    expect(app.url()).not.toContain('abc123');
    // No list of reports exists, so nothing was passed on to Teams. The id has left the address
    // even though the start failed.
    expect(
      await app.evaluate((name) => (window as never)[name]['reports'] as unknown, TEAMS),
    ).toBeUndefined();
  });
});
