import { useCallback, useMemo } from 'react';
import type { SelectOption } from '@/core/config-form';

/** The form state's setter of one field. */
export type FieldSetter = (name: string, value: unknown) => void;

export interface NewsSourceChangeHandlers {
  handleChannelIdChange: (option: SelectOption | null) => void;
  handleNewsPageIdChange: (option: SelectOption | null) => void;
}

/** The picker's change handlers over the form's setter; they stay the same functions while the setter does. */
export function useNewsSourceChangeHandlers(setFieldValue: FieldSetter): NewsSourceChangeHandlers {
  const handleChannelIdChange = useCallback(
    (option: SelectOption | null) => setFieldValue('channelId', option),
    [setFieldValue],
  );
  const handleNewsPageIdChange = useCallback(
    (option: SelectOption | null) => setFieldValue('newsPageId', option),
    [setFieldValue],
  );
  return useMemo(
    () => ({ handleChannelIdChange, handleNewsPageIdChange }),
    [handleChannelIdChange, handleNewsPageIdChange],
  );
}
