import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Achievements } from '../wire/achievements';
import { isRecord, type LocalizedContents } from '../wire/common';
import type { Installation, Journey, MenuItemRecord, QuickLinkRecord } from '../wire/menu';
import type { Channel, CommentRecord, Post, PostStatistics } from '../wire/posts';
import type { ReactionType } from '../wire/reactions';
import type { ReviewCommentRecord, ReviewRequest } from '../wire/reviews';
import type { IntegrationTarget, SearchDiscovery, SearchEntry, SearchType } from '../wire/search';
import type { Language, UnreadCounts, UserConfig } from '../wire/session';
import type { IdentifierKind, ProfileField, RecoveryMode } from '../wire/signin';
import { checkSeed } from './seedCheck';

export interface SeedUser {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Demo passwords live in the seed only; the service keeps just a hash of them. */
  password?: string;
  imageURL?: string | null;
  position?: string | null;
  locale?: string | null;
  isAdmin?: boolean;
  deleted?: boolean;
  groups?: string[];
  /** Signs in with this as well as the e-mail address. */
  userName?: string;
  /** Profile fields the user must fill in after signing in. */
  pendingProfile?: ProfileField[];
  /** False while the user has not confirmed the branch's legal texts. */
  legalConfirmed?: boolean;
  /** True while a newly registered user has not chosen their groups. */
  chooseGroups?: boolean;
}

/** The demo accounts that `npm start` prints. */
export interface DemoSignIn {
  email?: string;
  password?: string;
  /** An account of the local identity provider. */
  sso?: { username?: string; password?: string };
}

/** How the branch lets people in. */
export interface SignInSeed {
  identifier?: IdentifierKind;
  recovery?: RecoveryMode;
  /** The short name of the organisation that access codes belong to. */
  slug?: string;
  passwordMinimumLength?: number;
  providers?: ProviderSeed[];
  /** Personal invitation codes, each good for one registration. */
  accessCodes?: Array<{ code: string }>;
  /** Codes of the branch's web registration, good for any number of registrations. */
  webAccessCodes?: string[];
  /** `user` is the e-mail address of the user the code resets. */
  recoveryCodes?: Array<{ user: string; code: string; expiresAt: string }>;
}

export interface ProviderSeed {
  id: string;
  name?: string;
  /** The provider's sign-in address on this service ("/idp/authorize"), or `url` for any other. */
  path?: string;
  url?: string;
  /** The provider takes a user name and password in the sign-in form instead of its own page. */
  basicAuth?: boolean;
}

/** The accounts of the local identity provider. */
export interface IdentityProviderSeed {
  accounts?: Array<{ username: string; password: string; userID: string }>;
  /** Return addresses outside this service that it sends people back to (the phone app's). */
  returnAddresses?: string[];
}

/** The review of one post: its comments and the invited reviewers. */
export interface SeedReview {
  comments: ReviewCommentRecord[];
  reviewers: ReviewRequest[];
}

export interface SeedBookmark {
  postId: string;
  createdAt: string;
}

/** An audience of the entity search. */
export interface SeedEntity {
  id: string;
  name: string;
}

export interface SeedGroup extends SeedEntity {
  /** The space the group belongs to; absent for a group of the whole branch. */
  spaceId?: string | null;
}

export interface SeedSpace {
  id: string;
  name: string;
  /** Users who manage the space; they may set the group visibility of widgets in it. */
  managers?: string[];
}

/** A news page that a news stage may show. */
export interface SeedNewsPage {
  id: string;
  title?: LocalizedContents<string>;
}

/** A searchable record of the seed: an entry of the search's answer, and what it is found by. */
export interface SearchContentRecord extends Pick<
  SearchEntry,
  'id' | 'title' | 'content' | 'link' | 'image' | 'icon' | 'updatedAt'
> {
  /** Any type of entry but the posts and people, which the search makes of `posts` and `users`. */
  type: Exclude<SearchType, 'post' | 'user' | 'files'>;
  /** The plugin of an installation, which the search's plugin filters look at. */
  pluginID?: string;
  createdAt?: string | null;
  breadcrumbs?: Array<{ title: string; link: string }>;
  /** Words the record is found by without showing them. */
  keywords?: string;
}

/** The seed: one object of sections; each feature reads the sections it owns (docs/seed.md). */
export interface Seed {
  demoSignIn?: DemoSignIn;
  users: SeedUser[];
  /** The feature flags that are on. */
  flags: string[];
  signIn?: SignInSeed;
  identityProvider?: IdentityProviderSeed;
  plugins?: string[];
  /** By user id. */
  unreadCounts?: Record<string, UnreadCounts>;
  /** By user id. */
  unseenNotificationCounts?: Record<string, number>;
  menu?: MenuItemRecord[];
  quicklinks?: QuickLinkRecord[];
  installations?: Installation[];
  /** By installation id, then by locale: what the translation operation answers. */
  installationTranslations?: Record<string, LocalizedContents<{ title?: string; content?: string }>>;
  journeys?: Journey[];
  posts?: Post[];
  channels?: Channel[];
  comments?: CommentRecord[];
  /** By parent ("post:<id>"), then by user id. */
  reactions?: Record<string, Record<string, ReactionType>>;
  /** By post id. */
  reviews?: Record<string, SeedReview>;
  groups?: SeedGroup[];
  audiences?: SeedEntity[];
  spaces?: SeedSpace[];
  newsPages?: SeedNewsPage[];
  /** By user id. */
  userConfigs?: Record<string, UserConfig>;
  languages?: Language[];
  /** By user id. */
  bookmarks?: Record<string, SeedBookmark[]>;
  /** By user id. */
  achievements?: Record<string, Achievements>;
  /** By post id; a figure left out is 0. */
  postStatistics?: Record<string, Partial<PostStatistics>>;
  /** By post id: the users who acknowledged it, in order. */
  acknowledgements?: Record<string, string[]>;
  searchDiscovery?: SearchDiscovery;
  searchContent?: SearchContentRecord[];
  /** The connected services offered. */
  integrations?: IntegrationTarget[];
  /** By user id, then by service: the connected account. */
  integrationAccounts?: Record<string, Partial<Record<IntegrationTarget, { connectedAt: string }>>>;
}

export const DEFAULT_SEED = path.resolve(import.meta.dirname, 'seed', 'default');

/**
 * A seed is one JSON file, or a folder whose JSON files each add their top-level sections. A seed
 * that does not match its shape is refused with every bad field named, by file and path.
 */
export function loadSeed(location: string = DEFAULT_SEED): Seed {
  const files = statSync(location).isDirectory()
    ? readdirSync(location)
        .filter((f) => f.endsWith('.json'))
        .sort()
        .map((f) => path.join(location, f))
    : [location];
  const seed: Record<string, unknown> = { users: [], flags: [] };
  /** The file each section came from. */
  const sources = new Map<string, string>();
  const problems: string[] = [];
  for (const file of files) {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isRecord(parsed)) throw new Error(`${file}: a seed file holds one object`);
    for (const [section, value] of Object.entries(parsed)) {
      const earlier = sources.get(section);
      if (earlier) problems.push(`${file}: ${section}: the section is given again (first in ${earlier})`);
      sources.set(section, file);
      seed[section] = value;
    }
  }
  for (const issue of checkSeed(seed)) {
    const file = sources.get(issue.path.split(/[.[]/)[0]!) ?? location;
    problems.push(`${file}: ${issue.path}: ${issue.problem}`);
  }
  if (problems.length)
    throw new Error(`The seed does not match its shape (docs/seed.md):\n  ${problems.join('\n  ')}`);
  return seed as unknown as Seed;
}
