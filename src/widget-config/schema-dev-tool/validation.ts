/**
 * A custom widget's tag: a lower-case letter, at least one more letter or digit, a hyphen, then any
 * run of letters, digits and hyphens that ends in a letter or digit ("ab-c" is the shortest).
 */
export const widgetTagPattern = /^[a-z][a-z0-9]+-[a-z0-9-]*[a-z0-9]$/;

export function validateWidgetTag(tag: unknown): string | undefined {
  return typeof tag === 'string' && widgetTagPattern.test(tag) ? undefined : 'Invalid widget tag';
}

/** Any JSON passes, not only objects; every malformed text gets the same message, the parse error's name. */
export function validateJson(text: unknown): string | undefined {
  try {
    JSON.parse(typeof text === 'string' ? text : '');
    return undefined;
  } catch (error) {
    return `Invalid JSON ${error instanceof Error ? error.name : 'SyntaxError'}`;
  }
}
