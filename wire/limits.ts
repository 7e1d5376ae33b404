// Shared by the client and the local service: one value for what the service refuses and what the boxes allow.

/** The most characters (UTF-16 code units, as a text box counts them) that a comment may hold. */
export const MAX_COMMENT_LENGTH = 5000;
