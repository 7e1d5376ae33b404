import type { CSSObjectWithLabel } from 'react-select';

/** Shared looks of the searchable selects, each applied to the select's base style of a part. */
export const selectStylePresets = {
  /** A select that holds one value: as wide as a text field, never shrinking below its placeholder. */
  singleValue: (base: CSSObjectWithLabel): CSSObjectWithLabel => ({ ...base, minWidth: 200, fontSize: 14 }),
};
