/** One entry of the chat's log. */
export interface ChatMessage {
  key: string;
  /** Plain text; never interpreted as markup. */
  content: string;
  mine: boolean;
  timestamp: string;
  /** Answers only: the source page's title, which may hold markup tags. */
  title?: string;
  url?: string;
}

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function messageKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => KEY_ALPHABET[b % KEY_ALPHABET.length]).join('');
}

/** The time of day as the device's own locale writes it, whatever language the app shows. */
function timeOfDay(): string {
  return new Date().toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', second: '2-digit' });
}

export function makeMessage(
  content: string,
  mine: boolean,
  source: { title?: string; url?: string } = {},
): ChatMessage {
  return { key: messageKey(), content, mine, timestamp: timeOfDay(), ...source };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The fields of a reply, or null when the reply is not an object at all. Fields of the wrong type
 * count as absent.
 */
export function readAnswer(reply: unknown): { answer?: string; title?: string; url?: string } | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const record = reply as Record<string, unknown>;
  return { answer: text(record.answer), title: text(record.title), url: text(record.sourceLink) };
}
