/*
 * Drives the sign-in routes end to end by handing requests straight to service.handle, with no
 * socket in between. Each client() has its own service and cookie jar, so sessions, spent codes
 * and new passwords carry over between the calls of one client and not to another. The sign-in
 * flows follow the order the service asks for: a credential or code first, then the step that
 * `next` names in each answer, until it says signed-in. The single sign-on cases get their codes
 * from providerCode, which posts the provider's form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createService } from '../app';
import { loadSeed } from '../seed';

// Each service hashes the seed's demo passwords on start, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const ORIGIN = 'http://127.0.0.1:8080';

/** A service and a browser-like client of it that keeps the session cookie. */
function client() {
  const service = createService({ seed: loadSeed() });
  // Holds names and values only. Path, Max-Age and the other attributes are not applied, so a
  // cookie goes with every later request until an answer clears it.
  const cookies = new Map<string, string>();
  const send = async (
    method: string,
    path: string,
    init: { json?: unknown; form?: Record<string, string> } = {},
  ) => {
    const headers = new Headers();
    // As the client's page does, a write names the page's origin, this service's own, and is JSON.
    if (method !== 'GET') {
      headers.set('origin', ORIGIN);
      // Set even for a write without a body, such as the sign-out with DELETE; a form replaces it
      // below.
      headers.set('content-type', 'application/json');
    }
    if (cookies.size) headers.set('cookie', [...cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    let body: string | undefined;
    if (init.json !== undefined) {
      headers.set('content-type', 'application/json');
      body = JSON.stringify(init.json);
    } else if (init.form) {
      headers.set('content-type', 'application/x-www-form-urlencoded');
      body = new URLSearchParams(init.form).toString();
    }
    const response = await service.handle(new Request(`${ORIGIN}${path}`, { method, headers, body }));
    // getSetCookie keeps the Set-Cookie headers apart, where get would join them with commas. One
    // answer can set a cookie and clear another.
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      const [name, value] = pair!.split('=');
      // A cookie is cleared with an empty value, as in "sid=; Max-Age=0", so its name leaves the
      // jar.
      if (value) cookies.set(name!, value);
      else cookies.delete(name!);
    }
    // Read as text first, because a 204 has no body and JSON.parse would throw on it; only a JSON
    // content type is parsed.
    const text = await response.text();
    return {
      status: response.status,
      body: response.headers.get('content-type')?.includes('json') ? (JSON.parse(text) as unknown) : text,
      headers: response.headers,
    };
  };
  return { service, cookies, send, post: (path: string, json: unknown) => send('POST', path, { json }) };
}

/** A code of the local identity provider for the user, as its page would hand it out. */
async function providerCode(c: ReturnType<typeof client>, username: string, returnAddress = ORIGIN) {
  // The code is bound to returnAddress, so the call that opens the session must repeat the same
  // address. The state is fixed to s1, whatever state a flow began with.
  const answer = await c.send('POST', '/idp/authorize', {
    form: { username, password: 'sso-demo-password', redirect_uri: returnAddress, state: 's1' },
  });
  // When the provider refuses, the case stops here with the status instead of with a parse error
  // on the missing Location.
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location')!);
}

// Runs after each case, even a failed one, so the clock faked in the one-time code case does not
// reach the cases after it.
afterEach(() => vi.useRealTimers());

describe('sign-in with credentials', () => {
  it('refuses a wrong password and signs in by e-mail address or user name with an HttpOnly SameSite cookie', async () => {
    const c = client();
    expect(
      await c.post('/api/auth/signin', { identifier: 'anna.berger@example.com', secret: 'nope' }),
    ).toMatchObject({
      status: 401,
      body: { type: 'invalid-credentials' },
    });
    // An unknown account gets the same status and type as a wrong password, so the answer does not
    // tell whether the account exists.
    expect(
      await c.post('/api/auth/signin', { identifier: 'nobody@example.com', secret: 'nope' }),
    ).toMatchObject({
      status: 401,
      body: { type: 'invalid-credentials' },
    });
    // Values that are not text count as a malformed request (400), not as a failed sign-in (401).
    expect(await c.post('/api/auth/signin', { identifier: 42, secret: [] })).toMatchObject({ status: 400 });
    // The user name is found despite its capital letters and the spaces around it.
    const answer = await c.post('/api/auth/signin', { identifier: ' Anna.Berger ', secret: 'demo-password' });
    expect(answer.body).toEqual({ next: 'signed-in' });
    // The pattern ends after Max-Age: secureFlag adds Secure only for an https URL, and ORIGIN is
    // http.
    expect(answer.headers.get('set-cookie')).toMatch(
      /^sid=[\w-]+; Path=\/; HttpOnly; SameSite=Lax; Max-Age=\d+$/,
    );
    expect((await c.send('GET', '/api/boot')).body).toMatchObject({
      user: { id: '3d517fe6ebab7b8cfcf98db6' },
    });
  });

  it('keeps a sign-in that waits for a step out of the app until the step is done', async () => {
    const c = client();
    const answer = await c.post('/api/auth/signin', {
      identifier: 'greta.hansen@example.com',
      secret: 'demo-password',
    });
    expect(answer.body).toEqual({ next: 'InputRequiredException', fields: ['userName'] });
    // The cookie of a waiting sign-in is not enough for an app route, yet the options route still
    // reports the open step, so the sign-in can be resumed.
    expect((await c.send('GET', '/api/unread-counts')).status).toBe(401);
    expect((await c.send('GET', '/api/auth/options')).body).toMatchObject({ step: answer.body });
    // A refused name leaves the step open, and the next call finishes it in the same session.
    expect(await c.post('/api/auth/profile', { userName: 'anna.berger' })).toMatchObject({
      status: 400,
      body: { type: 'user-name-taken' },
    });
    // isAdmin is not among the fields the step asked for; the boot answer below proves that it was
    // ignored.
    expect((await c.post('/api/auth/profile', { userName: 'greta.h', isAdmin: true })).body).toEqual({
      next: 'signed-in',
    });
    expect((await c.send('GET', '/api/boot')).body).toMatchObject({ user: { isAdmin: false } });
    expect((await c.send('GET', '/api/unread-counts')).status).toBe(200);
  });

  it('asks an account to confirm the legal texts, and signs out from there', async () => {
    const c = client();
    const signIn = () =>
      c.post('/api/auth/signin', { identifier: 'hugo.ito@example.com', secret: 'demo-password' });
    expect((await signIn()).body).toEqual({ next: 'legal-confirmation' });
    // The text "yes" is truthy but refused, so only a real true confirms.
    expect((await c.post('/api/auth/legal', { accepted: 'yes' })).status).toBe(400);
    expect((await c.send('DELETE', '/api/session')).status).toBe(204);
    // Signing out ends a waiting session too. The confirmation then has no user to apply to, and
    // the account has to sign in again.
    expect((await c.post('/api/auth/legal', { accepted: true })).status).toBe(401);
    await signIn();
    expect((await c.post('/api/auth/legal', { accepted: true })).body).toEqual({ next: 'signed-in' });
  });
});

describe('registration and recovery', () => {
  it('registers with an access code once: profile, legal texts, then groups', async () => {
    const c = client();
    // The access code belongs to one slug. A try with another slug fails without using the code
    // up, and the right slug passes in mixed case here and in lower case further down.
    expect(await c.post('/api/auth/accesscode', { secret: 'AF-INVITE-2026', slug: 'other' })).toMatchObject({
      body: { type: 'invalid-access-code' },
    });
    const answer = await c.post('/api/auth/accesscode', { secret: 'AF-INVITE-2026', slug: 'AlderFinch' });
    expect(answer.body).toEqual({
      next: 'InputRequiredException',
      fields: ['firstName', 'lastName', 'secret', 'userName'],
    });
    const profile = { firstName: 'Nina', lastName: 'Quist', userName: 'nina.q' };
    // Neither this refusal nor the one for the e-mail address ends the step: the third try goes
    // through in the same session.
    expect(await c.post('/api/auth/profile', { ...profile, secret: 'short' })).toMatchObject({
      body: { type: 'password-too-short' },
    });
    expect(
      await c.post('/api/auth/profile', { ...profile, secret: 'long enough now', email: 'x' }),
    ).toMatchObject({
      body: { type: 'invalid-email' },
    });
    expect((await c.post('/api/auth/profile', { ...profile, secret: 'long enough now' })).body).toEqual({
      next: 'legal-confirmation',
    });
    expect((await c.post('/api/auth/legal', { accepted: true })).body).toEqual({ next: 'choose-groups' });
    const { body: groups } = await c.send('GET', '/api/auth/groups');
    expect((groups as { data: unknown[] }).data).toContainEqual({ id: 'sales', name: 'Sales' });
    // One unacceptable id refuses the whole request, although sales alone is accepted right after.
    expect(await c.post('/api/auth/groups', { groupIDs: ['sales', 'admins'] })).toMatchObject({
      body: { type: 'invalid-groups' },
    });
    expect((await c.post('/api/auth/groups', { groupIDs: ['sales'] })).body).toEqual({ next: 'signed-in' });
    expect(
      (await c.post('/api/auth/signin', { identifier: 'nina.q', secret: 'long enough now' })).body,
    ).toEqual({
      next: 'signed-in',
    });
    // A new client has a service of its own, where the code is still unused. The first service
    // refuses it below, so the use is recorded per service.
    expect(
      await client().post('/api/auth/accesscode', { secret: 'AF-INVITE-2026', slug: 'alderfinch' }),
    ).toMatchObject({ status: 200 });
    expect(
      await c.post('/api/auth/accesscode', { secret: 'AF-INVITE-2026', slug: 'alderfinch' }),
    ).toMatchObject({
      body: { type: 'invalid-access-code' },
    });
  });

  it('resets a password with a recovery code, refusing expired, wrong and used ones alike for unknown accounts', async () => {
    const c = client();
    const recover = (identifier: string, recoveryCode: string) =>
      c.post('/api/auth/recovery', { identifier, recoveryCode });
    // An expired code gets a type of its own, unlike a wrong one.
    expect((await recover('david.evans@example.com', 'RC-OLD0-0001')).body).toEqual({
      type: 'recovery-code-expired',
    });
    expect((await recover('ben.carter@example.com', 'RC-WRONG')).body).toEqual({
      type: 'invalid-recovery-code',
    });
    // This code is good for another account, as the next call shows, but for an unknown identifier
    // the answer is the one for a wrong code.
    expect((await recover('nobody', 'RC-7Q4M-2K9X')).body).toEqual({ type: 'invalid-recovery-code' });
    expect((await recover('ben.carter@example.com', 'RC-7Q4M-2K9X')).body).toEqual({
      next: 'InputRequiredException',
      fields: ['secret'],
    });
    expect((await c.post('/api/auth/profile', { secret: 'a brand new password' })).body).toEqual({
      next: 'signed-in',
    });
    // The reset used the code up, and a second try reads like a wrong code, not like an expired
    // one.
    expect((await recover('ben.carter@example.com', 'RC-7Q4M-2K9X')).body).toEqual({
      type: 'invalid-recovery-code',
    });
    // Asking for a code gives 204 for a known and an unknown address alike, so the status does not
    // show which accounts exist.
    for (const identifier of ['ben.carter@example.com', 'nobody@example.com'])
      expect((await c.post('/api/auth/recovery/request', { identifier })).status).toBe(204);
  });

  it('keeps no code of the seed in its data and writes none to the log', async () => {
    // The spies are in place before client(), so whatever the service logs while it starts is
    // checked too.
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    const c = client();
    await c.post('/api/auth/recovery', {
      identifier: 'ben.carter@example.com',
      recoveryCode: 'RC-7Q4M-2K9X',
    });
    await c.post('/api/auth/signin', { identifier: 'anna.berger', secret: 'demo-password' });
    // demoSignIn is left out of the check because main.ts prints the demo password from it; the
    // rest of the data must hold none of the texts below.
    const { demoSignIn: _printedByStart, ...data } = c.service.store.data;
    for (const secret of ['RC-7Q4M-2K9X', 'AF-INVITE-2026', 'AF-WEB-2026', 'demo-password'])
      expect(JSON.stringify(data)).not.toContain(secret);
    // mock.calls is a list of argument lists; flat leaves the bare arguments, which are joined and
    // searched as one text.
    expect([...log.mock.calls, ...error.mock.calls].flat().join(' ')).not.toMatch(/RC-7Q4M|demo-password/);
  });
});

describe('the local identity provider', () => {
  // The second address begins with the text of ORIGIN without being an address on it, so a plain
  // prefix comparison would wrongly accept it. Any path or query on ORIGIN itself is fine, as is
  // the app's own scheme.
  it.each([
    ['https://evil.test/', 400],
    [`${ORIGIN}.evil.test/`, 400],
    ['javascript:alert(1)', 400],
    ['', 400],
    [ORIGIN, 200],
    [`${ORIGIN}/admin?x=1`, 200],
    ['alderfinch-vantory://index.html', 200],
    [`${ORIGIN}/sso/loggedin.html`, 200],
  ])('shows its page for the return address %j: %i', async (returnAddress, status) => {
    const answer = await client().send(
      'GET',
      `/idp/authorize?redirect_uri=${encodeURIComponent(returnAddress)}`,
    );
    expect(answer.status).toBe(status);
    // Checked for the 400 answers as well, so a refusal needs the strict policy just as the page
    // does.
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  it('writes what it was given into its page as text', async () => {
    const c = client();
    // This state would close an attribute and open a script element if it were written into the
    // page unescaped.
    const page = await c.send(
      'GET',
      `/idp/authorize?redirect_uri=${ORIGIN}&state=${encodeURIComponent('"><script>x()</script>')}`,
    );
    expect(page.body).not.toContain('<script>');
    // A refused sign-in shows the form again with the user name filled in, so that value needs
    // escaping too.
    const refused = await c.send('POST', '/idp/authorize', {
      form: { username: '<img src=x onerror=y()>', password: 'nope', redirect_uri: ORIGIN },
    });
    expect(refused.status).toBe(401);
    expect(refused.body).toContain('value="&lt;img src=x onerror=y()&gt;"');
  });

  it('returns with a one-time code that opens a session only for its return address and only within a minute', async () => {
    const c = client();
    const back = await providerCode(c, 'anna.berger');
    expect(back.origin).toBe(ORIGIN);
    expect(back.searchParams.get('state')).toBe('s1');
    const code = back.searchParams.get('code')!;
    // The code was issued for ORIGIN. An address on the same origin with another path is refused,
    // so matching the origin is not enough.
    expect((await c.post('/api/auth/sso/session', { code, returnAddress: `${ORIGIN}/admin` })).body).toEqual({
      type: 'sso-failed',
    });
    // A code is tried once, whatever the outcome.
    expect((await c.post('/api/auth/sso/session', { code, returnAddress: ORIGIN })).body).toEqual({
      type: 'sso-failed',
    });

    const fresh = (await providerCode(c, 'anna.berger')).searchParams.get('code')!;
    expect((await c.post('/api/auth/sso/session', { code: fresh, returnAddress: ORIGIN })).body).toEqual({
      next: 'signed-in',
    });

    // Only Date is faked. Real timers keep running for the requests, while the clock moves only
    // where this case sets it.
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
    const late = (await providerCode(c, 'anna.berger')).searchParams.get('code')!;
    // One second past the minute that a code lives.
    vi.setSystemTime(Date.now() + 61_000);
    expect((await c.post('/api/auth/sso/session', { code: late, returnAddress: ORIGIN })).body).toEqual({
      type: 'sso-failed',
    });
  });

  it('counts legal texts confirmed before the provider opened', async () => {
    const c = client();
    const code = (await providerCode(c, 'hugo.ito')).searchParams.get('code')!;
    // With a password this account stops at legal-confirmation, as shown further up;
    // legalConfirmed lets the session open without that step.
    expect(
      (await c.post('/api/auth/sso/session', { code, returnAddress: ORIGIN, legalConfirmed: true })).body,
    ).toEqual({ next: 'signed-in' });
  });

  it('serves the Teams popup: a state cookie, then the session id in the return address', async () => {
    const c = client();
    const start = await c.send('GET', '/api/auth/sso/teams?provider=alderfinch-id');
    const provider = new URL(start.headers.get('location')!);
    expect(provider.pathname).toBe('/idp/authorize');
    const returnAddress = provider.searchParams.get('redirect_uri')!;
    expect(returnAddress).toBe(`${ORIGIN}/api/auth/sso/teams/return`);
    // The Path covers both the start and the return route of the popup, and keeps the state cookie
    // away from the rest of the service.
    expect(start.headers.get('set-cookie')).toMatch(
      /^sso_state=[\w-]+; Path=\/api\/auth\/sso\/teams; HttpOnly/,
    );

    const back = await providerCode(c, 'anna.berger', returnAddress);
    // The code is genuine here, so the wrong state alone sends the browser to the start page
    // without a session id.
    const forged = await c.send(
      'GET',
      `/api/auth/sso/teams/return?code=${back.searchParams.get('code')}&state=forged`,
    );
    expect(forged.headers.get('location')).toBe('/');

    const again = await c.send('GET', '/api/auth/sso/teams?provider=alderfinch-id');
    // providerCode sends s1 as its state, so the state the service expects is read from its own
    // redirect.
    const state = new URL(again.headers.get('location')!).searchParams.get('state')!;
    const code = (await providerCode(c, 'anna.berger', returnAddress)).searchParams.get('code')!;
    const done = await c.send('GET', `/api/auth/sso/teams/return?code=${code}&state=${state}`);
    // The Location may be a bare path, which URL can parse only with ORIGIN as its base.
    const sessionID = new URL(done.headers.get('location')!, ORIGIN).searchParams.get('sessionID');
    // The id handed over in the address is the same value that the session cookie holds.
    expect(sessionID).toBe(c.cookies.get('sid'));
    expect(c.cookies.has('sso_state')).toBe(false);
  });

  it('takes credentials for a provider that asks for them in the form', async () => {
    const c = client();
    const basic = (providerID: string, password: string) =>
      c.post('/api/auth/sso/basic', { providerID, username: 'anna.berger', password });
    // The password is right, but this provider signs users in on its own page, so credentials sent
    // here are refused before they could count.
    expect((await basic('alderfinch-id', 'sso-demo-password')).body).toEqual({ type: 'sso-unavailable' });
    expect((await basic('alderfinch-directory', 'nope')).body).toEqual({ type: 'invalid-credentials' });
    expect((await basic('alderfinch-directory', 'sso-demo-password')).body).toEqual({ next: 'signed-in' });
  });
});
