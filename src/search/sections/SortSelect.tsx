/*
 * Lets the user choose the order of a section's results through a controlled select: the chosen
 * option is held by the caller, and option labels are looked up in the translations by id.
 */
import { useTranslation } from '@/core/i18n';
import { SelectControl, SortIcon } from '@/core/ui';
import type { SortOption } from '@/search/search-state';

export interface SortSelectProps {
  value: SortOption;
  onChange: (option: SortOption) => void;
  sortingOptions: SortOption[];
}

export function SortSelect({ value, onChange, sortingOptions }: SortSelectProps) {
  const t = useTranslation();
  return (
    <SelectControl
      icon={<SortIcon />}
      aria-label={t('searchResult.sorting.label')}
      options={sortingOptions}
      value={value}
      optionLabel={(option) => t(`searchResult.sorting.${option.id}`)}
      onChange={onChange}
    />
  );
}
