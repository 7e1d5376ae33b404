import { ButtonTargetType } from './types';

// ASCII addresses only: what a mail program opens from a "mailto:" link without surprises.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const PHONE = /^\+?[0-9\s\-()./]+$/;
const MIN_PHONE_DIGITS = 3;
const MAX_PHONE_DIGITS = 20;
const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

export function isButtonTargetType(value: unknown): value is ButtonTargetType {
  return (
    value === ButtonTargetType.LINK || value === ButtonTargetType.EMAIL || value === ButtonTargetType.PHONE
  );
}

function webAddress(text: string): string | null {
  if (/\s/.test(text)) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url.href : null;
  } catch {
    return null;
  }
}

function phoneDigits(text: string): string | null {
  if (!PHONE.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.length < MIN_PHONE_DIGITS || digits.length > MAX_PHONE_DIGITS) return null;
  return `${text.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The value of a button's target attribute: web addresses only as http(s), an e-mail address as
 * "mailto:" with the address encoded, a phone number as "tel:" with its digits. Anything else gives
 * the empty text, so nothing typed can become a script or another kind of link.
 */
export function formatButtonTarget(type: unknown, url: unknown): string {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!text) return '';
  if (type === ButtonTargetType.LINK) return webAddress(text) ?? '';
  if (type === ButtonTargetType.EMAIL) {
    if (!EMAIL.test(text)) return '';
    const at = text.lastIndexOf('@');
    return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
  }
  if (type === ButtonTargetType.PHONE) {
    const digits = phoneDigits(text);
    return digits ? `tel:${digits}` : '';
  }
  return '';
}

/** Whether the typed target is one that `formatButtonTarget` writes. */
export function isValidButtonTarget(type: unknown, url: unknown): boolean {
  return formatButtonTarget(type, url) !== '';
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The kind and address of a stored target; what is not a safe target reads as an empty link. */
export function parseButtonTarget(stored: string | null | undefined): {
  targetType: ButtonTargetType;
  targetUrl: string;
} {
  const text = (stored ?? '').trim();
  const lower = text.toLowerCase();
  if (lower.startsWith('mailto:')) {
    const address = decoded(text.slice('mailto:'.length).split('?')[0] ?? '');
    return { targetType: ButtonTargetType.EMAIL, targetUrl: EMAIL.test(address) ? address : '' };
  }
  if (lower.startsWith('tel:')) {
    return {
      targetType: ButtonTargetType.PHONE,
      targetUrl: phoneDigits(decoded(text.slice('tel:'.length))) ?? '',
    };
  }
  return { targetType: ButtonTargetType.LINK, targetUrl: webAddress(text) ?? '' };
}

/** A colour as "#rgb" or "#rrggbb"; nothing else reaches a style. */
export function isColour(value: unknown): value is string {
  return typeof value === 'string' && COLOUR.test(value.trim());
}

/** The colour, or the empty text (the branding colour) for anything that is not one. */
export function colourOrEmpty(value: unknown): string {
  return isColour(value) ? value.trim() : '';
}
