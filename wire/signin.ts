// The sign-in: how the branch lets people in, and the step each sign-in answer names.

/** What the sign-in asks for: an e-mail address, or any text (an e-mail address or a user name). */
export type IdentifierKind = 'email' | 'text';

/** How a forgotten password is reset: by a code, by e-mail, or either. */
export type RecoveryMode = 'code' | 'email' | 'mixed';

/** The profile fields that a sign-in may ask for before it completes, by the service's names. */
export const PROFILE_FIELDS = ['emails/primary', 'firstName', 'lastName', 'secret', 'userName'] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** What comes next in a sign-in; every sign-in answer is one of these. */
export type SignInStep =
  | { next: 'signed-in' }
  | { next: 'InputRequiredException'; fields: ProfileField[] }
  | { next: 'legal-confirmation' }
  | { next: 'choose-groups' };
