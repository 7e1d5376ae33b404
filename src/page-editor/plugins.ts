import type { SelectOption } from '@/core/config-form';

/** The plugins whose installations the stand-in's pages can show (those of the seeded installations). */
export const STAND_IN_PLUGINS: readonly SelectOption[] = [
  { value: 'calendar', label: 'Calendar' },
  { value: 'eventregistration', label: 'Event registration' },
  { value: 'form', label: 'Forms' },
  { value: 'mealplan', label: 'Meal plan' },
  { value: 'surveys', label: 'Surveys' },
];

export function pluginLabel(pluginId: string | null): string {
  return STAND_IN_PLUGINS.find((plugin) => plugin.value === pluginId)?.label ?? pluginId ?? '';
}
