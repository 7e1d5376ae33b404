/*
 * Runs the local identity provider: GET shows the sign-in form, and POST checks the credentials
 * and sends the browser back to the return address with a code. That address and the state travel
 * through the form as hidden fields, so these handlers keep nothing between the two requests. The
 * sign-in routes later redeem the code for a user and open the session.
 */
import { escapeHtml } from '../../wire/html';
import { readCapped } from '../body';
import { redirect, type Context, type Route } from '../http';
import type { SeedUser } from '../seed';
import { identityProviderUser, isAllowedReturnAddress, issueIdpCode } from '../signin';

/** The local identity provider: its own small sign-in page, on this service under /idp/. */
const PAGE_PATH = '/idp/authorize';

/**
 * The body is inserted as it stands, so callers must escape the values they put into it. The
 * policy blocks scripts and outside resources, allows the inline style the page needs and keeps
 * the page out of frames.
 */
function htmlPage(body: string, status = 200): Response {
  return new Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Alder &amp; Finch ID</title><style>
body{font-family:system-ui,sans-serif;background:#eef1f5;margin:0;display:flex;justify-content:center;padding:48px 16px;color:#1f2933}
main{background:#fff;border-radius:8px;padding:24px;width:min(360px,100%);box-shadow:0 2px 12px rgba(0,0,0,.1)}
h1{font-size:20px;margin:0 0 16px}label{display:block;margin:12px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:8px;font:inherit;border:1px solid #b8c0cc;border-radius:4px}
button{margin-top:20px;width:100%;padding:10px;font:inherit;border:0;border-radius:4px;background:#1d4ed8;color:#fff;cursor:pointer}
.error{color:#b91c1c}
</style></head><body><main>${body}</main></body></html>`,
    {
      status,
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
        'Content-Security-Policy':
          "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'",
        'Referrer-Policy': 'same-origin',
      },
    },
  );
}

/**
 * A page rather than a redirect, because without an accepted return address there is nowhere to
 * send the browser.
 */
function invalidLink(): Response {
  return htmlPage('<h1>Alder &amp; Finch ID</h1><p class="error">This sign-in link is not valid.</p>', 400);
}

/**
 * The keys match the values of refused that identityProviderUser gives, so the POST handler can
 * pass a refusal straight to signInForm.
 */
const FAILURES = {
  invalid: { status: 401, text: 'The user name or the password is not correct.' },
  wait: { status: 429, text: 'Too many attempts. Please wait a moment and try again.' },
};

/**
 * After a failed attempt the user name is filled in again and the password field comes back empty.
 * failed picks both the message and the status; null shows the plain form with 200.
 */
function signInForm(
  returnAddress: string,
  state: string,
  username = '',
  failed: keyof typeof FAILURES | null = null,
): Response {
  // These values come from the request and end up inside a quoted attribute, so they have to be
  // escaped.
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return htmlPage(
    `<h1>Alder &amp; Finch ID</h1>
<form method="post" action="${PAGE_PATH}">
${failed ? `<p class="error" role="alert">${FAILURES[failed].text}</p>` : ''}
${hidden('redirect_uri', returnAddress)}${state ? hidden('state', state) : ''}
<label for="username">User name</label>
<input id="username" name="username" autocomplete="username" autocapitalize="none" spellcheck="false" required value="${escapeHtml(username)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>`,
    failed ? FAILURES[failed].status : 200,
  );
}

/** The provider's own page posts a plain form; only that, and nothing large, is read. */
async function readForm(ctx: Context<SeedUser | null>): Promise<URLSearchParams | null> {
  const type = ctx.request.headers.get('content-type') ?? '';
  // Parameters may follow the type, as in 'application/x-www-form-urlencoded; charset=utf-8', but
  // a longer type name does not match, since only a semicolon or the end may come next.
  if (!/^application\/x-www-form-urlencoded\s*(;|$)/i.test(type)) return null;
  return new URLSearchParams(await readCapped(ctx.request));
}

export const identityProviderRoutes: Route[] = [
  {
    method: 'GET',
    path: PAGE_PATH,
    public: true,
    handler: ({ store, url, query }) => {
      const returnAddress = query.get('redirect_uri') ?? '';
      // Checked before the form is shown, so nobody types a password for a link that could not be
      // completed.
      if (!isAllowedReturnAddress(store, returnAddress, url.origin)) return invalidLink();
      return signInForm(returnAddress, query.get('state') ?? '');
    },
  },
  {
    method: 'POST',
    path: PAGE_PATH,
    public: true,
    secret: true,
    form: true,
    handler: async (ctx) => {
      const form = await readForm(ctx);
      const returnAddress = form?.get('redirect_uri') ?? '';
      // The hidden field comes back from the browser and may differ from what GET put there, so
      // the address is checked again. A body of another type gets the same page.
      if (!form || !isAllowedReturnAddress(ctx.store, returnAddress, ctx.url.origin)) return invalidLink();
      const state = form.get('state') ?? '';
      const username = form.get('username') ?? '';
      const user = await identityProviderUser(ctx.store, username, form.get('password') ?? '');
      // Address, state and user name go back into the form, so the user can try again without
      // starting over at the client.
      if ('refused' in user) return signInForm(returnAddress, state, username, user.refused);
      // The code and the state go in as query values of the parsed address, never pasted on.
      const target = new URL(returnAddress);
      // set keeps the other query values of the address and replaces an existing code: '?lang=en'
      // becomes '?lang=en' followed by '&code=' and the new code.
      target.searchParams.set('code', issueIdpCode(ctx.store, user.id, returnAddress));
      if (state) target.searchParams.set('state', state);
      return redirect(target.href);
    },
  },
];
