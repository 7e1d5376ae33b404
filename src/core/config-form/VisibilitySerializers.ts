import { GroupVisibilityType, type GroupOption, type SelectOption } from './types';

const WEB = 'web';
const MOBILE = 'mobile';
const NONE = 'none';

/** The stored form of the device visibility: the devices, comma-separated, or "none". */
export function serializeDeviceVisibility({
  webVisibility,
  mobileVisibility,
}: {
  webVisibility: unknown;
  mobileVisibility: unknown;
}): string {
  const devices = [webVisibility === true ? WEB : '', mobileVisibility === true ? MOBILE : ''].filter(
    Boolean,
  );
  return devices.length ? devices.join(',') : NONE;
}

/** Absent or unreadable stored values show the widget everywhere, as a new widget does. */
export function deserializeDeviceVisibility(stored: string | null | undefined): {
  webVisibility: boolean;
  mobileVisibility: boolean;
} {
  const devices = (stored ?? '')
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean);
  if (devices.length === 1 && devices[0] === NONE) return { webVisibility: false, mobileVisibility: false };
  const webVisibility = devices.includes(WEB);
  const mobileVisibility = devices.includes(MOBILE);
  if (!webVisibility && !mobileVisibility) return { webVisibility: true, mobileVisibility: true };
  return { webVisibility, mobileVisibility };
}

interface StoredGroup {
  id: string;
  name: string;
}

const MAX_GROUPS = 200;
const MAX_ID_LENGTH = 100;

/** The stored form of the group visibility (JSON of ids and names), or nothing when no group is set. */
export function serializeGroupVisibility(
  groups: readonly SelectOption[] | null | undefined,
): string | undefined {
  const stored: StoredGroup[] = [];
  const seen = new Set<string>();
  for (const group of groups ?? []) {
    if (!group || typeof group.value !== 'string' || !group.value || seen.has(group.value)) continue;
    seen.add(group.value);
    stored.push({ id: group.value, name: typeof group.label === 'string' ? group.label : group.value });
  }
  return stored.length ? JSON.stringify(stored) : undefined;
}

export class StoredValueError extends Error {}

/**
 * The groups of a stored group visibility. A value that cannot be read is an error, never "no
 * groups": reading it as no restriction would show the widget to everyone.
 */
export function deserializeGroupVisibility(stored: string | null | undefined): GroupOption[] {
  if (stored === null || stored === undefined || stored.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    throw new StoredValueError('The stored group visibility is not readable');
  }
  if (!Array.isArray(parsed) || parsed.length > MAX_GROUPS)
    throw new StoredValueError('The stored group visibility is not a list of groups');
  const groups: GroupOption[] = [];
  const seen = new Set<string>();
  for (const entry of parsed) {
    const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : null;
    const id = record?.id;
    if (typeof id !== 'string' || !id || id.length > MAX_ID_LENGTH)
      throw new StoredValueError('A stored group has no valid id');
    if (seen.has(id)) continue;
    seen.add(id);
    groups.push({ value: id, label: typeof record?.name === 'string' && record.name ? record.name : id });
  }
  return groups;
}

/** The type that a stored group visibility stands for. */
export function groupVisibilityTypeOf(groups: readonly GroupOption[]): GroupVisibilityType {
  return groups.length ? GroupVisibilityType.SELECTED : GroupVisibilityType.ALL;
}
