import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { RadioChoice } from '@/core/config-form';

export interface RadioFieldProps {
  name: string;
  value: string;
  label: ReactNode;
  ariaLabel: string;
}

/** A radio button on `name`: selected while the field's value equals `value` exactly; choosing it sets that value. */
export function RadioField({ name, value, label, ariaLabel }: RadioFieldProps) {
  const { field } = useController({ name });
  return (
    <RadioChoice
      name={field.name}
      value={value}
      selected={field.value === value}
      label={label}
      ariaLabel={ariaLabel}
      onChange={() => field.onChange(value)}
      onBlur={field.onBlur}
    />
  );
}
