// The check of a seed as it loads: its shape, field by field, then the references between its
// sections. Each checker is typed by the shape it checks, so a field added to a type and not to its
// checker does not compile.
import type { AchievementRecord, Achievements, LevelData } from '../wire/achievements';
import { isRecord } from '../wire/common';
import type {
  Installation,
  InstallationConfig,
  Journey,
  MenuItemRecord,
  QuickLinkRecord,
} from '../wire/menu';
import {
  MEDIA_TYPES,
  type Channel,
  type CommentRecord,
  type MediaItem,
  type Post,
  type PostEntry,
  type PostStatistics,
} from '../wire/posts';
import { REACTION_TYPES } from '../wire/reactions';
import type { ReviewCommentRecord, ReviewRequest } from '../wire/reviews';
import { IntegrationTargets, type SearchDiscovery, type SearchIcon } from '../wire/search';
import type { Language, NotificationSettings, UnreadCounts, UserConfig } from '../wire/session';
import { PROFILE_FIELDS } from '../wire/signin';
import {
  type DemoSignIn,
  type IdentityProviderSeed,
  type ProviderSeed,
  type SearchContentRecord,
  type Seed,
  type SeedBookmark,
  type SeedEntity,
  type SeedGroup,
  type SeedNewsPage,
  type SeedReview,
  type SeedSpace,
  type SeedUser,
  type SignInSeed,
} from './seed';
import { reactionsKey } from './posts';

/** A field that does not match: where it is (`posts[3].authorID`) and what is wrong with it. */
export interface Issue {
  /**
   * Empty when the seed itself is not an object.
   */
  path: string;
  problem: string;
}

/** Checks a value and records what is wrong with it; true when nothing is. */
type Check<T> = (value: unknown, path: string, issues: Issue[]) => value is T;

/**
 * An id that starts with a digit is not a plain name and gets brackets, while one that starts with
 * a letter, such as `f4ca36d5f89b9cee0d56a005`, is joined with a dot.
 */
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** The path of a member: `.name` where the key is a plain name, `["key"]` otherwise. */
function member(path: string, key: string | number): string {
  // A number is a place in a list: `member('posts', 3)` gives `posts[3]`.
  if (typeof key === 'number') return `${path}[${key}]`;
  const step = IDENTIFIER.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`;
  // At the top there is nothing to join to, so a section is written as `users` and not `.users`.
  // `loadSeed` cuts the path at its first dot or bracket to find the section, and through it the
  // file to blame.
  return path ? `${path}${step}` : key;
}

/**
 * Lists and objects are named by kind, since their content could fill the message; other values
 * are shown as JSON, so the text "5" and the number 5 look different.
 */
function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (isRecord(value)) return 'an object';
  const text = JSON.stringify(value);
  // The limit counts the JSON text with its quotes. A text of 50 letters makes 52 characters, of
  // which the opening quote and 39 letters are kept, followed by the ellipsis.
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/** Records that the value is not what was expected. */
function refuse(expected: string, value: unknown, path: string, issues: Issue[]): false {
  // The constant false lets a checker record the issue and give its result in one expression.
  issues.push({ path, problem: `expected ${expected}, got ${shown(value)}` });
  return false;
}

/** A checker of a value that passes when `test` does. */
function check<T>(expected: string, test: (value: unknown) => boolean): Check<T> {
  // `refuse` runs only when the test fails, so a passing value leaves the list of issues
  // untouched.
  return (value, path, issues): value is T => test(value) || refuse(expected, value, path, issues);
}

/**
 * An empty text passes here. Ids, codes and other values that must say something use `nonEmpty`.
 */
const text = check<string>('a text', (v) => typeof v === 'string');
const nonEmpty = check<string>('a text that is not empty', (v) => typeof v === 'string' && v !== '');
/** The ids the service makes: 24 lower-case hexadecimal digits. */
const hexId = check<string>(
  '24 hexadecimal digits',
  (v) => typeof v === 'string' && /^[0-9a-f]{24}$/.test(v),
);
const flag = check<boolean>('true or false', (v) => typeof v === 'boolean');
/**
 * Fractions, NaN and numbers written as text are refused; 0 passes.
 */
const count = check<number>(
  'a whole number of at least 0',
  (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0,
);
/**
 * Unlike `count` this takes fractions, so 12.5 passes.
 */
const size = check<number>(
  'a number of at least 0',
  (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0,
);
/**
 * Any form that `Date.parse` understands passes, and the value stays the text it was.
 */
const date = check<string>('a date', (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)));

/**
 * The values appear in the message in the order given, each in quotes. The cast is for the type
 * alone: `includes` would otherwise not take an unknown value.
 */
function oneOf<T extends string>(values: readonly T[]): Check<T> {
  return check<T>(`one of ${values.map((v) => JSON.stringify(v)).join(', ')}`, (v) =>
    (values as readonly unknown[]).includes(v),
  );
}

/**
 * Only an absent field is let through; null goes to the inner checker. A field that may also be
 * null needs `maybe`.
 */
function optional<T>(inner: Check<T>): Check<T | undefined> {
  return (value, path, issues): value is T | undefined => value === undefined || inner(value, path, issues);
}

/** Absent, null, or the inner shape. */
function maybe<T>(inner: Check<T>): Check<T | null | undefined> {
  return (value, path, issues): value is T | null | undefined =>
    value === undefined || value === null || inner(value, path, issues);
}

/** Either shape; when neither fits, one issue names both. */
function either<A, B>(a: Check<A>, b: Check<B>, expected: string): Check<A | B> {
  return (value, path, issues): value is A | B => {
    // Each attempt writes to a list that is thrown away, so the misfit of the first shape is not
    // reported when the second fits. The price is detail: for the title `{ de: 5 }` the issue
    // names the title as a whole, not its `de` member.
    return a(value, path, []) || b(value, path, []) || refuse(expected, value, path, issues);
  };
}

function list<T>(item: Check<T>): Check<T[]> {
  return (value, path, issues): value is T[] => {
    if (!Array.isArray(value)) return refuse('a list', value, path, issues);
    let fine = true;
    value.forEach((entry, index) => {
      // The entry is checked before `fine` is looked at. With the operands swapped, the first bad
      // entry would keep the later ones from being checked, and their issues would be lost.
      fine = item(entry, member(path, index), issues) && fine;
    });
    return fine;
  };
}

/** An object whose every member is an entry; its keys are any text, or those that `key` takes. */
function byKey<T, K extends string = string>(entry: Check<T>, key?: Check<K>): Check<Record<K, T>> {
  // The path of a bad key and of a bad entry is the same, namely that of the member.
  return (value, path, issues): value is Record<K, T> => {
    if (!isRecord(value)) return refuse('an object', value, path, issues);
    let fine = true;
    for (const [name, inner] of Object.entries(value)) {
      const at = member(path, name);
      // A refused key is reported once and its entry is left unchecked. So an account under
      // `DROPBOX` gives one issue about the name, whatever it holds.
      if (key && !key(name, at, issues)) fine = false;
      else fine = entry(inner, at, issues) && fine;
    }
    return fine;
  };
}

/** A map of locale code to the entry of that language. */
function localized<T>(entry: Check<T>): Check<Record<string, T>> {
  return byKey(entry);
}
const localizedText = either(text, localized(text), 'a text or texts by locale');

/**
 * `-?` removes the optional mark, so that a field which may be absent still has to be given a
 * checker.
 */
type Fields<T> = { [K in keyof T]-?: Check<T[K]> };

/**
 * An object of these fields; a member the shape does not name is refused (a misspelt field would
 * otherwise be dropped without a word), unless the shape is open to more.
 */
function fields<T>(shape: Fields<T>, { open = false } = {}): Check<T> {
  // A missing member is read as undefined and handed to its checker, which decides whether that is
  // allowed; `fields` itself has no notion of a required field.
  return (value, path, issues): value is T => {
    if (!isRecord(value)) return refuse('an object', value, path, issues);
    let fine = true;
    // Issues come in the order in which the shape lists its fields, not in that of the value. As
    // in `list`, the check runs before `fine` is consulted.
    for (const [key, inner] of Object.entries<Check<unknown>>(shape))
      fine = inner(value[key], member(path, key), issues) && fine;
    if (!open)
      for (const key of Object.keys(value))
        if (!Object.hasOwn(shape, key)) {
          // `Object.hasOwn` looks at the shape's own members only, so a key such as `constructor`,
          // which every object inherits, still counts as unknown.
          issues.push({ path: member(path, key), problem: 'no such field' });
          fine = false;
        }
    return fine;
  };
}

/**
 * The id, both names and the e-mail address are required; the names may be empty texts. Groups are
 * any non-empty text because group ids are words such as `sales`. Whether a group exists is left
 * to `references`.
 */
const userFields = fields<SeedUser>({
  id: hexId,
  firstName: text,
  lastName: text,
  email: text,
  password: optional(nonEmpty),
  imageURL: maybe(text),
  position: maybe(text),
  locale: maybe(nonEmpty),
  isAdmin: optional(flag),
  deleted: optional(flag),
  groups: optional(list(nonEmpty)),
  userName: optional(nonEmpty),
  pendingProfile: optional(list(oneOf(PROFILE_FIELDS))),
  legalConfirmed: optional(flag),
  chooseGroups: optional(flag),
});

/**
 * Every setting may be left out, but an entry of a list must be complete: a recovery code needs
 * its user, its code and its expiry date. That the user exists is checked in `references`.
 */
const signInFields = fields<SignInSeed>({
  identifier: optional(oneOf(['email', 'text'])),
  recovery: optional(oneOf(['code', 'email', 'mixed'])),
  slug: optional(nonEmpty),
  passwordMinimumLength: optional(count),
  providers: optional(
    list(
      fields<ProviderSeed>({
        id: nonEmpty,
        name: optional(text),
        path: optional(nonEmpty),
        url: optional(nonEmpty),
        basicAuth: optional(flag),
      }),
    ),
  ),
  accessCodes: optional(list(fields({ code: nonEmpty }))),
  webAccessCodes: optional(list(nonEmpty)),
  recoveryCodes: optional(list(fields({ user: nonEmpty, code: nonEmpty, expiresAt: date }))),
});

/**
 * `userID` must look like the id of a user here; `references` then looks it up.
 */
const identityProviderFields = fields<IdentityProviderSeed>({
  accounts: optional(list(fields({ username: nonEmpty, password: nonEmpty, userID: hexId }))),
  returnAddresses: optional(list(nonEmpty)),
});

/**
 * The two known switches are checked, and further members pass unseen, since the shape is open.
 */
const installationConfig = fields<InstallationConfig>(
  { showPageBackground: maybe(flag), wideMode: maybe(flag) },
  { open: true },
);

/**
 * `menuItem` is a function declaration and exists before this line runs. Naming `menuItemFields`
 * inside its own initialiser would throw instead.
 */
const menuItemFields = fields<MenuItemRecord>({
  id: nonEmpty,
  installationID: maybe(nonEmpty),
  spaceID: maybe(nonEmpty),
  pluginID: maybe(nonEmpty),
  title: localizedText,
  image: maybe(text),
  description: maybe(localizedText),
  icon: maybe(text),
  unreadCount: maybe(count),
  url: maybe(nonEmpty),
  children: maybe(fields({ data: list(menuItem) })),
  config: maybe(installationConfig),
});

/** A menu item, its children checked alike (a function, so that the shape may name itself). */
function menuItem(value: unknown, path: string, issues: Issue[]): value is MenuItemRecord {
  // Reads `menuItemFields` only when it is called, by which time the constant is set. Each level
  // of children comes back through here, so the depth is not limited by the shape.
  return menuItemFields(value, path, issues);
}

/**
 * The map of contents is required, though an entry may lack its title, its content or both.
 */
const installationFields = fields<Installation>({
  id: nonEmpty,
  pluginID: nonEmpty,
  contents: localized(fields({ title: optional(text), content: optional(text) })),
  config: maybe(installationConfig),
  translatedFrom: maybe(nonEmpty),
});

/**
 * Measures may be fractions or null, but not negative.
 */
const mediaItem = fields<MediaItem>({
  type: oneOf(MEDIA_TYPES),
  url: nonEmpty,
  thumbnailURL: maybe(text),
  name: maybe(text),
  mimeType: maybe(text),
  width: maybe(size),
  height: maybe(size),
  size: maybe(size),
  postId: optional(nonEmpty),
});

/**
 * The `Allowed` and `Enabled` flags are all required, so leaving one out is an issue and not a
 * silent false. The author may be absent or null, the channel may not. In `contents` each language
 * needs a title, while its teaser and content may be missing.
 */
const postFields = fields<Post>({
  id: nonEmpty,
  channelID: nonEmpty,
  authorID: maybe(hexId),
  contentType: optional(nonEmpty),
  contents: localized(fields<PostEntry>({ title: text, teaser: optional(text), content: optional(text) })),
  published: maybe(date),
  updated: maybe(date),
  commentingAllowed: flag,
  commentingEnabled: flag,
  likingAllowed: flag,
  likingEnabled: flag,
  acknowledgingAllowed: flag,
  acknowledgingEnabled: flag,
  sharingAllowed: flag,
  sharingEnabled: flag,
  sharingURLs: optional(byKey(text)),
  acknowledgements: optional(fields({ total: count })),
  source: maybe(fields({ externalLink: maybe(text), name: maybe(text) })),
  mediaBox: maybe(list(mediaItem)),
  highlighted: optional(flag),
});

/**
 * `either` reports neither shape's own issues, so the message has to spell out both. An image icon
 * with a `char` fits neither shape, because members the shape does not name are refused.
 */
const searchIcon = either(
  fields<Extract<SearchIcon, { type: 'image' }>>({ type: oneOf(['image']), href: optional(text) }),
  fields<Extract<SearchIcon, { type: 'font' }>>({ type: oneOf(['font']), char: text, fontFamily: text }),
  'an icon of type "image" with an href or of type "font" with a char and a fontFamily',
);

/**
 * The types are listed by hand. The compiler refuses a name the union lacks but does not notice
 * one missing from this list, so a new type must be added here as well.
 */
const searchContentFields = fields<SearchContentRecord>({
  id: nonEmpty,
  type: oneOf<SearchContentRecord['type']>([
    'installation',
    'medium',
    'launchpadApp',
    'ms365',
    'googleWorkspace',
    'serviceNow',
    'atlassian',
  ]),
  title: text,
  content: maybe(text),
  link: nonEmpty,
  pluginID: optional(nonEmpty),
  createdAt: maybe(date),
  updatedAt: maybe(date),
  image: maybe(fields({ href: maybe(text) })),
  icon: maybe(searchIcon),
  breadcrumbs: optional(list(fields({ title: text, link: nonEmpty }))),
  keywords: optional(text),
});

/**
 * One checker serves all four kinds of notification. Each kind, and each switch in it, may be
 * absent but not null.
 */
const channels = optional(fields({ push: optional(flag), email: optional(flag) }));
const notificationSettings = fields<NotificationSettings>({
  posts: channels,
  comments: channels,
  mentions: channels,
  chat: channels,
});

/**
 * `unlockedAt` is left out for an achievement not yet unlocked; null is refused.
 */
const achievements = fields<Achievements>({
  levelData: fields<LevelData>({ level: count, currentPoints: count, pointsToNextLevel: count }),
  achievements: list(
    fields<AchievementRecord>({
      id: nonEmpty,
      goal: count,
      current: count,
      points: count,
      icon: nonEmpty,
      unlockedAt: optional(date),
    }),
  ),
});

/**
 * Used in two ways: for the entries of `integrations`, and for the keys under each user in
 * `integrationAccounts`.
 */
const integrationTarget = oneOf(Object.values(IntegrationTargets));

/**
 * `users` and `flags` are the required sections; `loadSeed` starts with empty lists for both, so a
 * file may still omit them. The order of the sections here is the order of the issues. Keys that
 * are ids of users or posts pass as any text at this stage, because the shape alone cannot tell
 * whether they exist.
 */
const seedFields = fields<Seed>({
  demoSignIn: optional(
    fields<DemoSignIn>({
      email: optional(text),
      password: optional(text),
      sso: optional(fields({ username: optional(text), password: optional(text) })),
    }),
  ),
  users: list(userFields),
  flags: list(nonEmpty),
  signIn: optional(signInFields),
  identityProvider: optional(identityProviderFields),
  plugins: optional(list(nonEmpty)),
  unreadCounts: optional(byKey(fields<UnreadCounts>({ global: count, unseenNotifications: flag }))),
  unseenNotificationCounts: optional(byKey(count)),
  menu: optional(list(menuItem)),
  quicklinks: optional(
    list(
      fields<QuickLinkRecord>({
        id: nonEmpty,
        title: localizedText,
        icon: maybe(text),
        image: maybe(text),
        link: maybe(nonEmpty),
        unreadCount: maybe(count),
      }),
    ),
  ),
  installations: optional(list(installationFields)),
  installationTranslations: optional(
    byKey(localized(fields({ title: optional(text), content: optional(text) }))),
  ),
  journeys: optional(list(fields<Journey>({ id: nonEmpty, title: localizedText }))),
  posts: optional(list(postFields)),
  channels: optional(
    list(
      fields<Channel>({
        id: nonEmpty,
        title: localizedText,
        displayAuthor: maybe(flag),
        link: maybe(nonEmpty),
      }),
    ),
  ),
  comments: optional(
    list(
      fields<CommentRecord>({
        id: nonEmpty,
        parentId: nonEmpty,
        parentType: oneOf(['post']),
        authorID: hexId,
        text: text,
        created: date,
      }),
    ),
  ),
  reactions: optional(byKey(byKey(oneOf(REACTION_TYPES)))),
  reviews: optional(
    byKey(
      fields<SeedReview>({
        comments: list(
          fields<ReviewCommentRecord>({
            id: nonEmpty,
            postId: nonEmpty,
            actorId: hexId,
            createdAt: date,
            text: text,
          }),
        ),
        reviewers: list(fields<ReviewRequest>({ reviewerId: hexId, createdAt: date })),
      }),
    ),
  ),
  groups: optional(list(fields<SeedGroup>({ id: nonEmpty, name: text, spaceId: maybe(hexId) }))),
  audiences: optional(list(fields<SeedEntity>({ id: nonEmpty, name: text }))),
  spaces: optional(list(fields<SeedSpace>({ id: hexId, name: text, managers: optional(list(hexId)) }))),
  newsPages: optional(list(fields<SeedNewsPage>({ id: hexId, title: optional(localized(text)) }))),
  userConfigs: optional(byKey(fields<UserConfig>({ notificationSettings, locale: optional(nonEmpty) }))),
  languages: optional(
    list(fields<Language>({ key: nonEmpty, locale: nonEmpty, name: text, localizedName: text })),
  ),
  bookmarks: optional(byKey(list(fields<SeedBookmark>({ postId: nonEmpty, createdAt: date })))),
  achievements: optional(byKey(achievements)),
  postStatistics: optional(
    byKey(
      fields<Partial<PostStatistics>>({
        registeredVisits: optional(count),
        registeredVisitors: optional(count),
        shares: optional(count),
      }),
    ),
  ),
  acknowledgements: optional(byKey(list(hexId))),
  searchDiscovery: optional(
    fields<SearchDiscovery>(
      { types: optional(list(fields({ name: optional(text), metaTypes: optional(list(text)) }))) },
      { open: true },
    ),
  ),
  searchContent: optional(list(searchContentFields)),
  integrations: optional(list(integrationTarget)),
  integrationAccounts: optional(byKey(byKey(fields({ connectedAt: date }), integrationTarget))),
});

/** The references between sections: every id that names a user, post, channel … names one the seed has. */
function references(seed: Seed): Issue[] {
  // Relies on the shape having passed: lists are walked and texts lower-cased without another look
  // at their types.
  const issues: Issue[] = [];
  // Maps each id to the index where it first occurs and reports the repeats on the way. For the
  // ids a, b, a the map is a to 0 and b to 1, and the issue is at index 2, naming index 0. A third
  // a would name index 0 too, since the first entry is kept. A section left out counts as empty.
  const idsOf = (section: string, records: ReadonlyArray<{ id: string }> = []) => {
    const ids = new Map<string, number>();
    records.forEach((record, index) => {
      const first = ids.get(record.id);
      if (first === undefined) ids.set(record.id, index);
      else
        issues.push({ path: `${section}[${index}].id`, problem: `the id of ${section}[${first}] as well` });
    });
    return ids;
  };
  const users = idsOf('users', seed.users);
  const posts = idsOf('posts', seed.posts);
  const channels = idsOf('channels', seed.channels);
  const installations = idsOf('installations', seed.installations);
  const groups = idsOf('groups', seed.groups);
  const spaces = idsOf('spaces', seed.spaces);
  // Called for the repeats alone; no section refers to a comment by its id.
  idsOf('comments', seed.comments);
  // Languages are known by their `key`, not their `locale`, and that is what the `locale` of a
  // user's config is compared with below.
  const languages = new Set((seed.languages ?? []).map((language) => language.key));
  // Lower-cased here and again where a recovery code is looked up, so the case of an address does
  // not matter. Lower-casing one side only would make a matching address look unknown.
  const emails = new Set(seed.users.map((user) => user.email.toLowerCase()));

  // Takes the known ids first and gives back a checker for one value. Null and undefined pass,
  // because whether a field may be absent was settled by the shape.
  const names =
    (known: ReadonlyMap<string, number> | ReadonlySet<string>, what: string) =>
    (value: string | null | undefined, path: string) => {
      if (value !== null && value !== undefined && !known.has(value))
        issues.push({ path, problem: `${JSON.stringify(value)} names no ${what}` });
    };
  const user = names(users, 'user of the seed');
  const post = names(posts, 'post of the seed');
  // For sections keyed by user id. The path names the key itself, so a bad key is found even when
  // its entry is empty.
  const byUser = (section: string, records: object | undefined) => {
    for (const key of Object.keys(records ?? {})) user(key, member(section, key));
  };

  // Without a `groups` section no group is known, and each group of each user is reported.
  seed.users.forEach((entry, i) =>
    entry.groups?.forEach((id, j) => names(groups, 'group of the seed')(id, `users[${i}].groups[${j}]`)),
  );
  seed.signIn?.recoveryCodes?.forEach((code, i) =>
    names(emails, "user's e-mail address")(code.user.toLowerCase(), `signIn.recoveryCodes[${i}].user`),
  );
  seed.identityProvider?.accounts?.forEach((account, i) =>
    user(account.userID, `identityProvider.accounts[${i}].userID`),
  );
  byUser('unreadCounts', seed.unreadCounts);
  byUser('unseenNotificationCounts', seed.unseenNotificationCounts);
  // Builds the same paths as the shape check, for example
  // `menu[0].children.data[1].installationID`. An item without children ends the descent with an
  // empty list.
  const walk = (items: MenuItemRecord[], path: string) =>
    items.forEach((item, i) => {
      const at = `${path}[${i}]`;
      names(installations, 'installation of the seed')(item.installationID, `${at}.installationID`);
      walk(item.children?.data ?? [], `${at}.children.data`);
    });
  walk(seed.menu ?? [], 'menu');
  for (const id of Object.keys(seed.installationTranslations ?? {}))
    names(installations, 'installation of the seed')(id, member('installationTranslations', id));
  seed.posts?.forEach((entry, i) => {
    names(channels, 'channel of the seed')(entry.channelID, `posts[${i}].channelID`);
    user(entry.authorID, `posts[${i}].authorID`);
  });
  seed.comments?.forEach((comment, i) => {
    post(comment.parentId, `comments[${i}].parentId`);
    user(comment.authorID, `comments[${i}].authorID`);
  });
  // The keys are made by the same function that the posts module exports, so their form is not
  // written a second time here. Without posts the set is empty.
  const reactionKeys = new Set(seed.posts?.map(reactionsKey));
  for (const [key, reactions] of Object.entries(seed.reactions ?? {})) {
    const at = member('reactions', key);
    names(reactionKeys, 'post of the seed as "post:<id>"')(key, at);
    // `at` already ends with the quoted post key, so the user is added behind it:
    // `reactions["post:…"]["…"]`.
    byUser(at, reactions);
  }
  for (const [id, review] of Object.entries(seed.reviews ?? {})) {
    const at = member('reviews', id);
    // The key is looked up as a post once; the comments are then compared with the key and not
    // looked up again.
    post(id, at);
    review.comments.forEach((comment, i) => {
      // The id of another existing post is still wrong here, since the comment would be filed
      // under one post and name another.
      if (comment.postId !== id)
        issues.push({
          path: `${at}.comments[${i}].postId`,
          problem: `expected the post of the review, ${JSON.stringify(id)}`,
        });
      user(comment.actorId, `${at}.comments[${i}].actorId`);
    });
    review.reviewers.forEach((reviewer, i) => user(reviewer.reviewerId, `${at}.reviewers[${i}].reviewerId`));
  }
  // A group of the whole branch has no space and passes.
  seed.groups?.forEach((group, i) =>
    names(spaces, 'space of the seed')(group.spaceId, `groups[${i}].spaceId`),
  );
  seed.spaces?.forEach((space, i) =>
    space.managers?.forEach((id, j) => user(id, `spaces[${i}].managers[${j}]`)),
  );
  // Two references in one entry: the key must be a user, and the locale, if given, a language of
  // the seed.
  for (const [id, config] of Object.entries(seed.userConfigs ?? {})) {
    user(id, member('userConfigs', id));
    names(languages, 'language of the seed')(config.locale, `${member('userConfigs', id)}.locale`);
  }
  // The key names the user and each entry a post, so one unknown user with one unknown post gives
  // two issues.
  for (const [id, bookmarks] of Object.entries(seed.bookmarks ?? {})) {
    user(id, member('bookmarks', id));
    bookmarks.forEach((bookmark, i) => post(bookmark.postId, `${member('bookmarks', id)}[${i}].postId`));
  }
  byUser('achievements', seed.achievements);
  for (const id of Object.keys(seed.postStatistics ?? {})) post(id, member('postStatistics', id));
  // The other way round from bookmarks: the key is the post and the list holds the users.
  for (const [id, ids] of Object.entries(seed.acknowledgements ?? {})) {
    post(id, member('acknowledgements', id));
    ids.forEach((userId, i) => user(userId, `${member('acknowledgements', id)}[${i}]`));
  }
  // The services under each user were already limited to the known ones by the shape, which leaves
  // the user ids.
  byUser('integrationAccounts', seed.integrationAccounts);
  return issues;
}

/**
 * What is wrong with a seed, each issue with the path of its field; none for a seed that matches
 * its shape. References are checked once the shape holds.
 */
export function checkSeed(seed: unknown): Issue[] {
  const issues: Issue[] = [];
  // With a fault of shape the references are not looked at, since `references` would throw on,
  // say, a `users` section that is no list. Unknown ids therefore show up only after every field
  // fits. The empty path stands for the seed itself.
  return seedFields(seed, '', issues) ? references(seed) : issues;
}
