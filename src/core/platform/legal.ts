import { I18n } from '../i18n/I18n';
import { sanitizeHtml } from '../safety/sanitize';
import type { Branch } from './types';
import { isRecord } from '@wire/common';

/** One legal text that users confirm, in the current language; `html` has passed the sanitiser. */
export interface LegalText {
  id: string;
  slug: string;
  title: string;
  html: string;
}

/** The branch's legal confirmation: its sentence (naming items as "{slug}") and the items it names. */
export interface LegalConfirmationTexts {
  sentence: string;
  items: LegalText[];
}

function localized(value: unknown): Record<string, Record<string, unknown>> | null {
  if (!isRecord(value)) return null;
  const entries = Object.entries(value).filter((entry): entry is [string, Record<string, unknown>] =>
    isRecord(entry[1]),
  );
  return entries.length ? Object.fromEntries(entries) : null;
}

function readItem(value: unknown): LegalText | null {
  if (!isRecord(value) || value.confirmable !== true) return null;
  const { id, slug } = value;
  const entry = I18n.getContent(localized(value.localization));
  if (typeof id !== 'string' || typeof slug !== 'string' || !slug || !entry) return null;
  return {
    id,
    slug,
    title: typeof entry.title === 'string' && entry.title.trim() ? entry.title : slug,
    html: sanitizeHtml(typeof entry.content === 'string' ? entry.content : ''),
  };
}

/**
 * The legal texts that the branch asks its users to confirm, or null when it asks for none (the
 * confirmation is off, or the configuration lacks a usable sentence). Every field is checked here,
 * since the configuration ships with the build but is edited outside it.
 */
export function readLegalConfirmation(branch: Branch | null): LegalConfirmationTexts | null {
  const legal: unknown = branch?.config?.whitelabelConfig?.legal;
  if (!isRecord(legal) || !isRecord(legal.confirmation) || legal.confirmation.enabled !== true) return null;
  const entry = I18n.getContent(localized(legal.confirmation.localization));
  const sentence = typeof entry?.content === 'string' ? entry.content.trim() : '';
  if (!sentence) return null;
  const items = (Array.isArray(legal.items) ? legal.items : [])
    .map(readItem)
    .filter((item): item is LegalText => !!item);
  return { sentence, items };
}
