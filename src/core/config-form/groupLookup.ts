import { groupVisibilityTypeOf, deserializeGroupVisibility } from './VisibilitySerializers';
import type { GroupOption, WidgetConfigValues } from './types';
import { widgetConfigApi, type GroupFacts } from './widgetConfigApi';

/** Marks a stored group with what the service says about it for this editor and this page. */
export function markGroup(
  group: GroupOption,
  facts: GroupFacts | undefined,
  spaceId: string | null | undefined,
): GroupOption {
  // A group the service does not show this editor is one the editor cannot manage.
  if (!facts) return { value: group.value, label: group.label, notAccessible: true };
  const marked: GroupOption = { value: group.value, label: facts.name || group.label };
  if (!facts.manageable) marked.notAccessible = true;
  if (spaceId && facts.spaceId !== spaceId) marked.notInSpace = true;
  return marked;
}

/** The group visibility of a stored value, each group marked; rejects when it cannot be read. */
export async function readGroupVisibility(
  stored: string | null | undefined,
  spaceId: string | null | undefined,
): Promise<Pick<WidgetConfigValues, 'groupVisibilityType' | 'groupVisibility'>> {
  const groups = deserializeGroupVisibility(stored);
  const facts = groups.length
    ? await widgetConfigApi.lookupGroups(groups.map((g) => g.value))
    : new Map<string, GroupFacts>();
  return {
    groupVisibilityType: groupVisibilityTypeOf(groups),
    groupVisibility: groups.map((group) => markGroup(group, facts.get(group.value), spaceId)),
  };
}
