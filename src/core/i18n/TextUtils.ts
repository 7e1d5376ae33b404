import { plainText } from '../safety/flat';
import { formatDate } from './formatDate';

export const TextUtils = {
  /** The text without its markup tags, entities decoded: render the result as text only. */
  stripTags(text: string | null | undefined): string {
    return text ? plainText(text) : '';
  },

  /**
   * What stays in a box once `sent` has been saved while the user went on typing: the text typed
   * after it, or all of it when the sent part was edited meanwhile (nothing the user wrote is lost).
   */
  unsentPart(current: string, sent: string): string {
    return current.startsWith(sent) ? current.slice(sent.length).trimStart() : current;
  },

  formatDate,
};
