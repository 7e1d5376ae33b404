let counter = 0;

/** An id unique within the page, usable as an element id. */
export function newId(prefix = 'qev'): string {
  counter += 1;
  return `${prefix}-${counter}`;
}
