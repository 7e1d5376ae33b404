/*
 * Feeds a fixed list of departments to the filter dropdown and prints the resulting selection
 * below it. The page owns the options as state: the dropdown receives them, and the list it passes
 * to onApply replaces them whole, which renders the printed line anew.
 */
import { useState } from 'react';
import { PageContent } from '@/core/frame';
import { DsThemeProvider } from '@/core/ui';
import { FilterDropdown, type FilterOption } from '@/components/filter-dropdown';

const DEPARTMENTS = [
  'Accounting',
  'Administration',
  'Architecture',
  'Audit',
  'Brand',
  'Catering',
  'Communications',
  'Compliance',
  'Controlling',
  'Customer care',
  'Data protection',
  'Design',
  'Engineering',
  'Events',
  'Facilities',
  'Finance',
  'Health and safety',
  'Human resources',
  'IT operations',
  'Legal',
  'Logistics',
  'Maintenance',
  'Marketing',
  'Procurement',
  'Product',
  'Quality',
  'Research',
  'Sales',
  'Security',
  'Strategy',
  'Sustainability',
  'Training',
];

/**
 * Ids follow the list order from 1, so a department inserted in the middle shifts the ids after
 * it. Finance is sixteenth, gets id 16 and is the one selected at first, so the page opens with
 * "Applied: Finance".
 */
const initialOptions: FilterOption[] = DEPARTMENTS.map((label, index) => ({
  id: index + 1,
  label,
  selected: label === 'Finance',
}));

/** A page of the test build only: the filter dropdown over a long list, and what it applied. */
export function FilterDropdownTestPage() {
  const [options, setOptions] = useState(initialOptions);
  // Derived from the options on each render, so the printed line cannot drift from them.
  const applied = options.filter((option) => option.selected).map((option) => option.label);
  return (
    <PageContent pluginId="test-filter-dropdown">
      <DsThemeProvider>
        <div style={{ padding: 24 }}>
          <h1>Filter dropdown</h1>
          <FilterDropdown
            options={options}
            triggerLabel="Department"
            badgeA11yDescription="selected"
            searchInputPlaceholder="Search departments"
            emptyResultText="No department matches"
            clearButtonText="Clear"
            applyButtonText="Apply"
            onApply={setOptions}
          />
          <p data-testid="applied">Applied: {applied.length ? applied.join(', ') : 'none'}</p>
          <button type="button">After the filter</button>
        </div>
      </DsThemeProvider>
    </PageContent>
  );
}
