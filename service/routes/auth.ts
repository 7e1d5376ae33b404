/*
 * Serves the routes under /api/auth: sign-ins by password, access code, recovery code or identity
 * provider, and the steps a new session may still have to take. Most sign-ins end in begin, which
 * opens a session and sets its cookie; nextStep decides whether it starts complete or pending.
 * While it is pending, pendingRoute finds its user from the cookie, and the POST handlers for
 * profile, legal and groups update that user and finish through proceed. The Teams pair instead
 * carries a state value across the redirect in a short-lived cookie and opens the session itself.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import {
  fail,
  json,
  readCookie,
  redirect,
  secureFlag,
  SESSION_COOKIE,
  SESSION_MAX_AGE,
  sessionCookie,
  type Context,
  type Route,
} from '../http';
import type { SeedUser } from '../seed';
import type { Refusal } from '../store';
import { tooManyAttempts } from '../throttle';
import {
  completeProfile,
  findProvider,
  identityProviderUser,
  isWebAccessCode,
  issueRecoveryCode,
  nextStep,
  providerList,
  redeemAccessCode,
  redeemIdpCode,
  redeemRecoveryCode,
  registerUser,
  registrationOffers,
  signInSeed,
} from '../signin';

const TEAMS_STATE_COOKIE = 'sso_state';
const TEAMS_PATH = '/api/auth/sso/teams';
/**
 * Limits the submitted list as sent, so repeated ids count towards it even though they are dropped
 * later.
 */
const MAX_GROUPS = 50;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Starts a sign-in for the user: a session that is complete, or that waits for the next step. */
function begin(ctx: Context<SeedUser | null>, user: SeedUser): Response {
  // A new sign-in ends the session this browser had before.
  ctx.store.signOut(readCookie(ctx.request, SESSION_COOKIE));
  // The step is worked out before the session opens, because the session has to be told whether it
  // starts complete. Any step other than 'signed-in' opens it pending, and the client reads the
  // same step from the body.
  const step = nextStep(user);
  const token = ctx.store.openSession(user.id, step.next === 'signed-in');
  return json(step, 200, { 'Set-Cookie': sessionCookie(ctx.url, token, SESSION_MAX_AGE) });
}

/** The answer to credentials that were refused: wrong, or tried too often of late. */
function refused(refusal: Refusal): Response {
  // A 'wait' refusal carries the remaining time in waitMs; any other refusal is a plain 401 that
  // does not say which part was wrong.
  return refusal.refused === 'wait' ? tooManyAttempts(refusal.waitMs) : fail(401, 'invalid-credentials');
}

/** The signed-in session's next step, once a step has been taken. */
function proceed(ctx: Context<SeedUser | null>, user: SeedUser): Response {
  const step = nextStep(user);
  // While a step remains the session stays pending, so the next pendingRoute call finds the same
  // user again. No cookie is set here: the browser goes on with the token it already has.
  if (step.next === 'signed-in') ctx.store.completeSession(readCookie(ctx.request, SESSION_COOKIE) ?? '');
  return json(step);
}

/** A route of a sign-in that is under way: the handler gets the user its session waits for. */
function pendingRoute(
  method: Route['method'],
  path: string,
  handler: (ctx: Context<SeedUser | null>, user: SeedUser) => Response | Promise<Response>,
): Route {
  return {
    method,
    path,
    public: true,
    // The route is marked public, so this lookup is its own check: without a pending user for the
    // cookie the answer is 401 and the inner handler does not run.
    handler: (ctx) => {
      const user = ctx.store.pendingUser(readCookie(ctx.request, SESSION_COOKIE));
      return user ? handler(ctx, user) : fail(401, 'unauthorized');
    },
  };
}

/**
 * Path limits the cookie to the two Teams routes, and SameSite=Lax still lets it come along when
 * the provider sends the browser back with a top-level GET. Name and path must be the same when
 * the cookie is cleared with a maxAge of 0, or the browser would keep the old one.
 */
function teamsStateCookie(url: URL, state: string, maxAge: number): string {
  return `${TEAMS_STATE_COOKIE}=${state}; Path=${TEAMS_PATH}; HttpOnly; SameSite=Lax; Max-Age=${maxAge}${secureFlag(url)}`;
}

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first.
 * They are lengths in UTF-8 bytes: 'é' counts as 2.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/auth/options',
    public: true,
    handler: ({ store, url, request }) => {
      const seed = signInSeed(store);
      // A client that reloads in the middle of a sign-in gets its open step back from here; null
      // means that no sign-in is waiting.
      const pending = store.pendingUser(readCookie(request, SESSION_COOKIE));
      return json({
        identifier: seed.identifier ?? 'email',
        recovery: seed.recovery ?? 'email',
        ...registrationOffers(store),
        providers: providerList(store, url.origin),
        step: pending ? nextStep(pending) : null,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/signin',
    public: true,
    secret: true,
    handler: async (ctx) => {
      const { identifier, secret } = await ctx.body('identifier', 'secret');
      if (!isText(identifier) || !isText(secret)) return fail(400, 'invalid-input');
      const checked = await ctx.store.checkCredentials(identifier, secret);
      // checkCredentials gives either a user or a refusal, and the 'refused' key tells the two
      // apart.
      return 'refused' in checked ? refused(checked) : begin(ctx, checked);
    },
  },
  {
    method: 'POST',
    path: '/api/auth/accesscode',
    public: true,
    secret: true,
    handler: async (ctx) => {
      const { secret, slug } = await ctx.body('secret', 'slug');
      if (!isText(secret) || !isText(slug)) return fail(400, 'invalid-input');
      // The code is redeemed before registerUser runs, so a refused code does not leave a new user
      // behind.
      if (!redeemAccessCode(ctx.store, secret, slug)) return fail(400, 'invalid-access-code');
      return begin(ctx, registerUser(ctx.store));
    },
  },
  {
    method: 'POST',
    path: '/api/auth/access',
    public: true,
    secret: true,
    handler: async (ctx) => {
      const { secret } = await ctx.body('secret');
      if (!isText(secret)) return fail(400, 'invalid-input');
      if (!isWebAccessCode(ctx.store, secret)) return fail(400, 'invalid-access-code');
      return begin(ctx, registerUser(ctx.store));
    },
  },
  {
    method: 'POST',
    path: '/api/auth/recovery/request',
    public: true,
    handler: async ({ store, body }) => {
      const { identifier } = await body('identifier');
      if (!isText(identifier)) return fail(400, 'invalid-input');
      const user = store.findUser(identifier);
      // An account without an email address is passed over silently, just like an identifier that
      // matches nobody.
      if (user?.email) issueRecoveryCode(store, user);
      // The same answer whether or not the account exists.
      return new Response(null, { status: 204 });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/recovery',
    public: true,
    secret: true,
    handler: async (ctx) => {
      const { identifier, recoveryCode } = await ctx.body('identifier', 'recoveryCode');
      if (!isText(identifier) || !isText(recoveryCode)) return fail(400, 'invalid-input');
      const user = ctx.store.findUser(identifier);
      const outcome = redeemRecoveryCode(ctx.store, user, recoveryCode);
      if (outcome === 'expired') return fail(400, 'recovery-code-expired');
      // An identifier without a user never gets past this line, whatever the outcome says; the
      // test also narrows the type for the lines below.
      if (outcome !== 'ok' || !user) return fail(400, 'invalid-recovery-code');
      // Marks the secret as still to be set. The Set keeps it from being listed twice: ['email']
      // becomes ['email', 'secret'], and a second recovery leaves that list as it is. This comes
      // before begin, which passes the user to nextStep.
      user.pendingProfile = [...new Set([...(user.pendingProfile ?? []), 'secret' as const])];
      return begin(ctx, user);
    },
  },
  pendingRoute('POST', '/api/auth/profile', async (ctx, user) => {
    const input = await ctx.body('email', 'firstName', 'lastName', 'secret', 'userName');
    // A result here is the error code for the client; proceed is then not reached and the session
    // is not completed.
    const failure = await completeProfile(ctx.store, user, input);
    return failure ? fail(400, failure) : proceed(ctx, user);
  }),
  pendingRoute('POST', '/api/auth/legal', async (ctx, user) => {
    const { accepted } = await ctx.body('accepted');
    // Only the boolean true counts as consent: a missing field, 1 or 'true' gets a 400 and leaves
    // the user unchanged.
    if (accepted !== true) return fail(400, 'invalid-input');
    user.legalConfirmed = true;
    return proceed(ctx, user);
  }),
  pendingRoute('GET', '/api/auth/groups', ({ store }) => {
    const groups = store.read('groups', []);
    return json({ data: groups.map(({ id, name }) => ({ id, name })) });
  }),
  pendingRoute('POST', '/api/auth/groups', async (ctx, user) => {
    const { groupIDs } = await ctx.body('groupIDs');
    const known = new Set(ctx.store.read('groups', []).map((group) => group.id));
    // The order matters: every needs an array, and the size test keeps it to 50 entries. An empty
    // list passes, so a user may choose no group, while a single unknown id refuses the whole list
    // before anything is changed.
    if (
      !Array.isArray(groupIDs) ||
      groupIDs.length > MAX_GROUPS ||
      !groupIDs.every((id) => isText(id) && known.has(id))
    )
      return fail(400, 'invalid-groups');
    // Replaces the earlier groups and drops repeats: ['a', 'b', 'a'] is stored as ['a', 'b']. Both
    // fields are set before proceed asks nextStep about this user.
    user.groups = [...new Set(groupIDs as string[])];
    user.chooseGroups = false;
    return proceed(ctx, user);
  }),
  {
    method: 'POST',
    path: '/api/auth/sso/session',
    public: true,
    secret: true,
    handler: async (ctx) => {
      const { code, returnAddress, legalConfirmed } = await ctx.body(
        'code',
        'returnAddress',
        'legalConfirmed',
      );
      if (!isText(code) || !isText(returnAddress)) return fail(400, 'invalid-input');
      // The return address goes in with the code because the provider's page issues each code for
      // one address.
      const user = redeemIdpCode(ctx.store, code, returnAddress);
      if (!user) return fail(400, 'sso-failed');
      // Consent is only added here: a false or missing value leaves an earlier confirmation
      // standing. It is set before begin works out the next step.
      if (legalConfirmed === true) user.legalConfirmed = true;
      return begin(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/api/auth/sso/basic',
    public: true,
    secret: true,
    handler: async (ctx) => {
      const { providerID, username, password } = await ctx.body('providerID', 'username', 'password');
      if (!isText(username) || !isText(password)) return fail(400, 'invalid-input');
      // An unknown provider and one without basicAuth get the same answer, before the password is
      // checked.
      if (!findProvider(ctx.store, providerID)?.basicAuth) return fail(400, 'sso-unavailable');
      const checked = await identityProviderUser(ctx.store, username, password);
      return 'refused' in checked ? refused(checked) : begin(ctx, checked);
    },
  },
  {
    // The Microsoft Teams popup starts here: on to the provider, which returns to the route below.
    method: 'GET',
    path: TEAMS_PATH,
    public: true,
    handler: ({ store, url, query }) => {
      // The query carries only an id; the address to go to comes from the provider's own entry. An
      // id that matches no entry, or an entry without a url, ends in the 404 below.
      const provider = providerList(store, url.origin).find((entry) => entry.id === query.get('provider'));
      if (!provider?.url) return fail(404, 'sso-unavailable');
      // 18 random bytes give 24 base64url characters without padding, which need no escaping in a
      // cookie or a link. The value goes out both ways, and the return route compares the two. The
      // cookie lasts 600 seconds, so a return later than ten minutes fails.
      const state = randomBytes(18).toString('base64url');
      const target = new URL(provider.url);
      target.searchParams.set('redirect_uri', `${url.origin}${TEAMS_PATH}/return`);
      target.searchParams.set('state', state);
      return redirect(target.href, { 'Set-Cookie': teamsStateCookie(url, state, 600) });
    },
  },
  {
    method: 'GET',
    path: `${TEAMS_PATH}/return`,
    public: true,
    handler: ({ store, url, query, request }) => {
      const expected = readCookie(request, TEAMS_STATE_COOKIE) ?? '';
      const state = query.get('state') ?? '';
      const code = query.get('code') ?? '';
      const clear = teamsStateCookie(url, '', 0);
      // A missing cookie leaves expected empty, and an empty state would equal it, so emptiness is
      // tested first. The code is redeemed only after the states match, with the same address that
      // was sent as redirect_uri.
      const user =
        expected && sameText(expected, state)
          ? redeemIdpCode(store, code, `${url.origin}${TEAMS_PATH}/return`)
          : null;
      // A failed return leaves the popup on the client's sign-in page.
      if (!user) return redirect('/', { 'Set-Cookie': clear });
      const step = nextStep(user);
      const token = store.openSession(user.id, step.next === 'signed-in');
      // Two cookies have to go out, one cleared and one new. Headers with append keeps both, where
      // set would replace the first with the second.
      const headers = new Headers({ Location: '/', 'Cache-Control': 'no-store' });
      headers.append('Set-Cookie', clear);
      headers.append('Set-Cookie', sessionCookie(url, token, SESSION_MAX_AGE));
      // Only a complete sign-in is handed to Teams; one that waits for a step goes on in the popup.
      if (step.next === 'signed-in') headers.set('Location', `/?sessionID=${encodeURIComponent(token)}`);
      return new Response(null, { status: 303, headers });
    },
  },
];
