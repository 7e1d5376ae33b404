import type { User } from '../base/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A person as a list answer carries it, or null when it is no person (no record or no id). */
export function readUser(value: unknown): User | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.id !== 'string' || !record.id) return null;
  return {
    id: record.id,
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    imageURL: typeof record.imageURL === 'string' ? record.imageURL : null,
    position: typeof record.position === 'string' ? record.position : null,
    deleted: record.deleted === true,
  };
}
