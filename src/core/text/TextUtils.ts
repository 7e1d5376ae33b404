import { plainText } from '../safety/flat';

export const TextUtils = {
  /** The text without its markup tags, entities decoded: render the result as text only. */
  stripTags(text: string | null | undefined): string {
    return text ? plainText(text) : '';
  },
};
