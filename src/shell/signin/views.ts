import { Glyphs } from '@/core/ui';
import type { RecoveryMode } from '@wire/signin';

export const SIGNIN_PAGE_ID = 'signin';

export type ViewID =
  | 'signin'
  | 'sso'
  | 'accesscode'
  | 'access'
  | 'recovery_code'
  | 'recovery_email'
  | 'recovery_mixed'
  | 'InputRequiredException'
  | 'InputRequiredException_emails/primary_only'
  | 'InputRequiredException_secret_only'
  | 'InputRequiredException_userName_only'
  | 'choose-groups';

export type FieldName =
  'identifier' | 'secret' | 'slug' | 'recoveryCode' | 'email' | 'firstName' | 'lastName' | 'userName';

interface FieldOptions {
  disabled: boolean;
  hidden: boolean;
  /** Turns the browser's automatic correction and capitalisation off. */
  preventCorrections: boolean;
  /** Adds the show/hide switch of a password. */
  revealable: boolean;
}

const DEFAULT_FIELD_OPTIONS: FieldOptions = {
  disabled: false,
  hidden: false,
  preventCorrections: false,
  revealable: false,
};

export interface FieldDefinition {
  name: FieldName;
  /** The extra segment of the field's text keys ("email" or "text" for the identifier). */
  keyType?: 'email' | 'text';
  /** The name the service gives the field, where it differs ("emails/primary"). */
  serviceName?: string;
  options: FieldOptions;
}

/** Icon of a field, by field name; other fields have none. */
export const FIELD_ICONS: Partial<Record<FieldName, 'person' | 'password'>> = {
  identifier: 'person',
  firstName: 'person',
  userName: 'person',
  secret: 'password',
};

export const ICON_GLYPHS: Record<'person' | 'password', string> = {
  person: Glyphs.person,
  password: Glyphs.key,
};

/**
 * Action to view, by the name of a requested action. "recovery" names no view of its own: it
 * stands for the branch's recovery view, which `viewForAction` picks.
 */
const ACTION_VIEWS: Record<string, string> = {
  'restart-SSO': 'sso',
  'use-invitation': 'accesscode',
  signin: 'signin',
  recovery: 'signin.recovery',
};

/** Views whose `secret` is the person's own password: it gets the show/hide switch. */
const PASSWORD_VIEWS: readonly string[] = ['signin', 'InputRequiredException'];
/** Views that offer the other ways in: single sign-on and the registrations. */
export const ENTRY_VIEWS: readonly string[] = ['signin'];
/** Fields of names and addresses, which the browser must not correct or capitalise. */
const NO_CORRECTION_FIELDS: readonly string[] = [
  'identifier',
  'emails/primary',
  'emails.primary',
  'userName',
];
/** Fields whose value the service compares in lower case. */
const LOWER_CASE_FIELDS: readonly string[] = ['slug'];

/** A typed value as it is sent: trimmed and in lower case for the fields compared so. */
export function sentValue(name: FieldName, value: string): string {
  return LOWER_CASE_FIELDS.includes(name) ? value.trim().toLowerCase() : value;
}
/** Views of the branch's web registration, offered only when the branch has a web access code. */
export const WEB_REGISTRATION_VIEWS: readonly string[] = ['access'];

export const RECOVERY_VIEWS: Record<RecoveryMode, ViewID> = {
  code: 'recovery_code',
  email: 'recovery_email',
  mixed: 'recovery_mixed',
};

const ALL_VIEWS: readonly ViewID[] = [
  'signin',
  'sso',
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

function isViewID(value: unknown): value is ViewID {
  return typeof value === 'string' && (ALL_VIEWS as readonly string[]).includes(value);
}

/** The view of the profile-completion family ("InputRequiredException…") that a view belongs to. */
function baseView(view: ViewID): string {
  return view.startsWith('InputRequiredException') ? 'InputRequiredException' : view;
}

/** The view a requested action leads to; "recovery" leads to the branch's own recovery view. */
export function viewForAction(action: unknown, recovery: RecoveryMode): ViewID | null {
  if (typeof action !== 'string' || !Object.prototype.hasOwnProperty.call(ACTION_VIEWS, action)) return null;
  const view = ACTION_VIEWS[action];
  if (view === 'signin.recovery') return RECOVERY_VIEWS[recovery];
  return isViewID(view) ? view : null;
}

/** The button actions of a view, in order. */
export function viewButtons(view: ViewID): string[] {
  if (view === 'access') return ['signup'];
  if (view.startsWith('InputRequiredException')) return ['update'];
  if (view === 'sso') return [];
  return ['submit'];
}

/** The profile fields of the completion view, by the service's names of the missing fields. */
const PROFILE_FIELD_NAMES: Record<string, FieldName> = {
  'emails/primary': 'email',
  'emails.primary': 'email',
  firstName: 'firstName',
  lastName: 'lastName',
  secret: 'secret',
  userName: 'userName',
};

/** The service's names of missing profile fields, as the page's field names. */
export function missingProfileFields(serviceNames: readonly string[]): FieldName[] {
  const names = serviceNames.map((name) => PROFILE_FIELD_NAMES[name]).filter((n): n is FieldName => !!n);
  return [...new Set(names)];
}

/** The completion view for the missing fields: one of the "_only" forms when a single one is missing. */
export function profileView(missing: readonly FieldName[]): ViewID {
  if (missing.length === 1) {
    if (missing[0] === 'email') return 'InputRequiredException_emails/primary_only';
    if (missing[0] === 'secret') return 'InputRequiredException_secret_only';
    if (missing[0] === 'userName') return 'InputRequiredException_userName_only';
  }
  return 'InputRequiredException';
}

function field(
  name: FieldName,
  view: ViewID,
  extra: Partial<FieldDefinition> = {},
  options: Partial<FieldOptions> = {},
): FieldDefinition {
  const serviceName = extra.serviceName ?? name;
  return {
    name,
    ...extra,
    options: {
      ...DEFAULT_FIELD_OPTIONS,
      preventCorrections: NO_CORRECTION_FIELDS.includes(serviceName) || LOWER_CASE_FIELDS.includes(name),
      revealable: name === 'secret' && PASSWORD_VIEWS.includes(baseView(view)),
      ...options,
    },
  };
}

export interface ViewContext {
  /** What the branch signs in with: an e-mail address, or any text. */
  identifier: 'email' | 'text';
  /** The profile fields that the service asks for. */
  missing: readonly FieldName[];
  /** Whether the recovery view still waits for its code to be sent by e-mail. */
  recoveryCodeSent: boolean;
}

const RECOVERY_IDENTIFIER: Record<string, 'email' | 'text'> = {
  recovery_code: 'text',
  recovery_email: 'email',
  recovery_mixed: 'text',
};

/** The input fields of a view, in order. */
export function viewFields(view: ViewID, context: ViewContext): FieldDefinition[] {
  switch (view) {
    case 'signin':
      return [field('identifier', view, { keyType: context.identifier }), field('secret', view)];
    case 'accesscode':
      return [field('secret', view), field('slug', view)];
    case 'access':
      return [field('secret', view)];
    case 'recovery_code':
    case 'recovery_email':
    case 'recovery_mixed':
      return [
        field('identifier', view, { keyType: RECOVERY_IDENTIFIER[view] }),
        field(
          'recoveryCode',
          view,
          {},
          {
            preventCorrections: true,
            hidden: view === 'recovery_email' && !context.recoveryCodeSent,
          },
        ),
      ];
    case 'InputRequiredException':
      return (['email', 'firstName', 'lastName', 'secret', 'userName'] as const).map((name) =>
        field(name, view, name === 'email' ? { serviceName: 'emails/primary' } : {}, {
          hidden: name !== 'email' && !context.missing.includes(name),
        }),
      );
    case 'InputRequiredException_emails/primary_only':
      return [field('email', view, { serviceName: 'emails/primary' })];
    case 'InputRequiredException_secret_only':
      return [field('secret', view)];
    case 'InputRequiredException_userName_only':
      return [field('userName', view)];
    default:
      return [];
  }
}

/**
 * Whether a field may stay empty: the e-mail address of the general completion view unless it is
 * missing, and the code of the mixed recovery, which is sent by e-mail when none is given.
 */
export function isOptionalField(view: ViewID, name: FieldName, context: ViewContext): boolean {
  if (view === 'recovery_mixed') return name === 'recoveryCode';
  return view === 'InputRequiredException' && name === 'email' && !context.missing.includes('email');
}

/** The `autocomplete` of a field, so that password managers fill in and save the right thing. */
export function autocompleteOf(view: ViewID, field: FieldDefinition): string {
  switch (field.name) {
    case 'identifier':
      return 'username';
    case 'secret':
      if (view === 'signin') return 'current-password';
      return baseView(view) === 'InputRequiredException' ? 'new-password' : 'off';
    case 'recoveryCode':
      return 'one-time-code';
    case 'email':
      return 'email';
    case 'firstName':
      return 'given-name';
    case 'lastName':
      return 'family-name';
    case 'userName':
      return 'username';
    default:
      return 'off';
  }
}

/** The input type of a field; every `secret` is a password field until its switch reveals it. */
export function inputTypeOf(field: FieldDefinition): 'email' | 'text' | 'password' {
  if (field.name === 'secret') return 'password';
  if (field.name === 'email' || field.keyType === 'email') return 'email';
  return 'text';
}
