/*
 * Checks the rules that decide what the sign-in shows: which view an action or a set of missing
 * fields leads to, which fields and buttons it has, and which text keys they use. The view tests
 * call pure functions with a small context and compare plain values, while the key test looks up
 * the real English resource files. The overlay and legal tests depend on global state, so they
 * call `setupCore` first and put back or copy what they change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageManager, type LegacyPage } from '@/core/navigation';
import { readLegalConfirmation, type Branch } from '@/core/platform';
import app from '../../../resources/app.json';
import appTexts from '../../../resources/i18n/app/oqa.en_US.json';
import libraryTexts from '../../../resources/i18n/library/oqa.en_US.json';
import { setupCore } from '@/test/render';
import { isInAppOverlayOrPopup } from './isInAppOverlayOrPopup';
import { sentenceParts } from './legal';
import { fieldKey, viewKey } from './texts';
import {
  autocompleteOf,
  inputTypeOf,
  missingProfileFields,
  profileView,
  viewButtons,
  viewFields,
  viewForAction,
  type ViewContext,
  type ViewID,
} from './views';

/**
 * App texts are spread last, so they win where both files define a key.
 */
const english: Record<string, string> = { ...libraryTexts, ...appTexts };
/**
 * Nothing is missing here, yet `viewFields` still returns the completion fields, marked hidden, so
 * their labels are checked too.
 */
const CONTEXT: ViewContext = { identifier: 'email', missing: [], recoveryCodeSent: true };
/**
 * 'sso' is not listed: it has no buttons and no fields. The type rejects a misspelt id but does
 * not demand a full list, so a new view has to be added by hand.
 */
const VIEWS: ViewID[] = [
  'signin',
  'accesscode',
  'access',
  'recovery_code',
  'recovery_email',
  'recovery_mixed',
  'InputRequiredException',
  'InputRequiredException_emails/primary_only',
  'InputRequiredException_secret_only',
  'InputRequiredException_userName_only',
  'choose-groups',
];

describe('views', () => {
  it.each(VIEWS)('%s has a text for its title, every button and every field label', (view) => {
    const keys = [
      viewKey(view, 'title'),
      ...viewButtons(view).map((action) => viewKey(view, `button.${action}`)),
      ...viewFields(view, CONTEXT).map((field) => fieldKey(view, field, 'label')),
    ];
    // Comparing the leftover keys with an empty list makes a failure print the keys that have no
    // text.
    expect(keys.filter((key) => !(key in english))).toEqual([]);
  });

  it('keys a field by view, name and input type', () => {
    const [identifier] = viewFields('signin', { ...CONTEXT, identifier: 'text' });
    expect(fieldKey('signin', identifier!, 'label')).toBe('new-signin.signin.field.identifier.text.label');
    const [email] = viewFields('InputRequiredException_emails/primary_only', CONTEXT);
    // The key uses the page's name "email", not the service's "emails/primary", and has no type
    // segment because only the identifier carries a `keyType`.
    expect(fieldKey('InputRequiredException_emails/primary_only', email!, 'placeholder')).toBe(
      'new-signin.InputRequiredException_emails/primary_only.field.email.placeholder',
    );
  });

  it.each([
    ['restart-SSO', 'email', 'sso'],
    ['use-invitation', 'email', 'accesscode'],
    ['signin', 'email', 'signin'],
    // "recovery" names no view of its own: it is the branch's recovery view.
    ['recovery', 'code', 'recovery_code'],
    ['recovery', 'email', 'recovery_email'],
    ['recovery', 'mixed', 'recovery_mixed'],
    ['toString', 'email', null],
    ['unknown', 'email', null],
    [undefined, 'email', null],
  ] as const)('the action %j with recovery by %s leads to %j', (action, recovery, view) => {
    // 'toString' exists on every plain object but is no key of the action table itself, so the
    // own-property check gives null; undefined already stops at the string check.
    expect(viewForAction(action, recovery)).toBe(view);
  });

  it.each([
    [['userName'], 'InputRequiredException_userName_only'],
    [['secret'], 'InputRequiredException_secret_only'],
    [['emails/primary'], 'InputRequiredException_emails/primary_only'],
    [['emails.primary'], 'InputRequiredException_emails/primary_only'],
    [['firstName'], 'InputRequiredException'],
    [['secret', 'userName'], 'InputRequiredException'],
  ])('missing %j asks in %s', (missing, view) => {
    // Both spellings of the primary address map to `email` before the view is chosen. A single
    // `firstName` has no "_only" form, so it falls back to the general view, as two missing fields
    // do.
    expect(profileView(missingProfileFields(missing))).toBe(view);
  });

  it('shows only the missing fields of the completion view, the e-mail address always', () => {
    // `lastName` and `userName` stay in the returned list with `hidden` set, hence the filter. The
    // order is the view's own, not that of `missing`.
    const fields = viewFields('InputRequiredException', { ...CONTEXT, missing: ['firstName', 'secret'] });
    expect(fields.filter((f) => !f.options.hidden).map((f) => f.name)).toEqual([
      'email',
      'firstName',
      'secret',
    ]);
  });

  it('gives names no corrections, a password its switch, and each field its type and autocomplete', () => {
    const fieldsOf = (view: ViewID) =>
      Object.fromEntries(viewFields(view, CONTEXT).map((field) => [field.name, field]));
    const signin = fieldsOf('signin');
    expect(signin.identifier!.options).toMatchObject({ preventCorrections: true, revealable: false });
    expect(signin.secret!.options).toMatchObject({ preventCorrections: false, revealable: true });
    expect([inputTypeOf(signin.identifier!), autocompleteOf('signin', signin.identifier!)]).toEqual([
      'email',
      'username',
    ]);
    expect([inputTypeOf(signin.secret!), autocompleteOf('signin', signin.secret!)]).toEqual([
      'password',
      'current-password',
    ]);
    const secretOnly = fieldsOf('InputRequiredException_secret_only').secret!;
    // The "_only" id is reduced to its family name before the password views are searched; without
    // that step this field would lose its switch.
    expect(secretOnly.options.revealable).toBe(true);
    expect(autocompleteOf('InputRequiredException_secret_only', secretOnly)).toBe('new-password');
    const code = fieldsOf('accesscode');
    // An access code is masked like a password but gets no switch, because 'accesscode' is not
    // among the password views.
    expect([inputTypeOf(code.secret!), code.secret!.options.revealable]).toEqual(['password', false]);
    // `slug` gets this from the lower-case list, not from the list of names and addresses.
    expect(code.slug!.options.preventCorrections).toBe(true);
    // `email` itself is in neither list; the match comes from its service name, "emails/primary".
    expect(fieldsOf('InputRequiredException').email!.options.preventCorrections).toBe(true);
  });

  it('hides the e-mail recovery code until it has been sent', () => {
    // Index 1 is the code field, after the identifier. Only 'recovery_email' ever hides it; the
    // other two recovery views show it from the start.
    const hidden = (sent: boolean) =>
      viewFields('recovery_email', { ...CONTEXT, recoveryCodeSent: sent })[1]!.options.hidden;
    expect([hidden(false), hidden(true)]).toEqual([true, false]);
  });
});

describe('isInAppOverlayOrPopup', () => {
  // A minimal page whose widget carries the "overlay" class or not; besides the id, that class is
  // all the function reads from a page.
  const page = (id: string, overlay: boolean): LegacyPage => {
    const widget = document.createElement('div');
    if (overlay) widget.classList.add('overlay');
    return { id, widget, getWidget: () => widget, show: () => undefined, dispose: () => undefined };
  };

  // The root element is shared by the tests of this file, so a leftover class would carry over
  // into the next one.
  afterEach(() => document.documentElement.classList.remove('loggedin'));

  // Columns are the current page, whether the root has "loggedin", and the expected answer. The
  // plain sign-in page gives false even with "loggedin"; any other page needs no overlay but still
  // needs the class.
  it.each([
    [null, true, false],
    [page('signin', false), true, false],
    [page('signin', true), true, true],
    [page('signin', true), false, false],
    [page('achievements', false), true, true],
    [page('achievements', false), false, false],
  ])('page %# with "loggedin" %s: %s', (current, loggedIn, expected) => {
    setupCore();
    document.documentElement.classList.toggle('loggedin', loggedIn);
    // Bound so that the function put back later still runs with `PageManager` as its `this`.
    const getPage = PageManager.getPage.bind(PageManager);
    PageManager.getPage = () => current;
    try {
      expect(isInAppOverlayOrPopup()).toBe(expected);
    } finally {
      // Runs even when the expectation throws; otherwise later tests would keep seeing this case's
      // page.
      PageManager.getPage = getPage;
    }
  });
});

describe('legal texts', () => {
  const branch = (legal: unknown): Branch => {
    setupCore();
    // The imported JSON is one object for the whole file, so each case writes its legal settings
    // into a deep copy.
    const copy = structuredClone(app.branchSnapshot) as unknown as Branch;
    (copy.config.whitelabelConfig as Record<string, unknown>).legal = legal;
    return copy;
  };

  it('reads the sentence and the confirmable items of the current language, their texts sanitised', () => {
    const texts = readLegalConfirmation(
      branch({
        confirmation: { enabled: true, localization: { en_US: { content: 'I accept the {terms}.' } } },
        items: [
          {
            id: 'a',
            slug: 'terms',
            confirmable: true,
            localization: {
              en_US: { title: 'Terms', content: '<p onclick="x()">Be kind<script>x()</script></p>' },
            },
          },
          {
            id: 'b',
            slug: 'info',
            confirmable: false,
            localization: { en_US: { title: 'Info', content: '' } },
          },
          { id: 'c', confirmable: true, localization: { en_US: { title: 'No slug' } } },
          'not an item',
        ],
      }),
    );
    // Only the first item survives: 'info' is not confirmable, the third has no slug, and the last
    // is no object. The click handler and the script are gone from its HTML.
    expect(texts).toEqual({
      sentence: 'I accept the {terms}.',
      items: [{ id: 'a', slug: 'terms', title: 'Terms', html: '<p>Be kind</p>' }],
    });
  });

  it.each([
    ['off', { confirmation: { enabled: false, localization: { en_US: { content: 'x' } } } }],
    ['without a sentence', { confirmation: { enabled: true, localization: { en_US: { content: ' ' } } } }],
    ['malformed', { confirmation: 'yes' }],
    ['absent', undefined],
  ])('asks for nothing when the confirmation is %s', (_case, legal) => {
    expect(readLegalConfirmation(branch(legal))).toBeNull();
  });

  it('splits the sentence into text and the items it names', () => {
    const terms = { id: 'a', slug: 'terms', title: 'Terms', html: '' };
    // "{terms}" yields the text before it and the item. "{unknown}" matches no item, so the text
    // up to its closing brace becomes one part, and the final "." is left as another; neighbouring
    // texts are not joined.
    expect(sentenceParts('I accept the {terms} and {unknown}.', [terms])).toEqual([
      { text: 'I accept the ' },
      { item: terms },
      { text: ' and {unknown}' },
      { text: '.' },
    ]);
  });
});
