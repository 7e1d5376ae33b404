import { GroupVisibilityType, type GroupOption } from './types';

/**
 * How the group row of the common settings shows: absent for an editor who may not set the group
 * visibility; locked (the notice alone, nothing changeable) when the widget already names a group that
 * the editor may not manage or that lies outside the page's space; else editable.
 */
export type GroupRowState = 'absent' | 'locked' | 'editable';

export function groupRowState(
  isAdmin: boolean,
  groups: readonly GroupOption[] | null | undefined,
): GroupRowState {
  if (!isAdmin) return 'absent';
  if ((groups ?? []).some((group) => group.notAccessible || group.notInSpace)) return 'locked';
  return 'editable';
}

/**
 * "Only the listed groups" with no group would be stored as no restriction at all and read back as
 * visible to everyone, so such values are refused.
 */
export function isGroupListMissing(type: unknown, groups: unknown): boolean {
  return type === GroupVisibilityType.SELECTED && (!Array.isArray(groups) || groups.length === 0);
}
