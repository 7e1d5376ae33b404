import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** Values are only checked, never converted into their kind ("5" is no number); every failure shows at once. */
export const STRICT_VALIDATION = { strict: true, abortEarly: false } as const;

/** The form-state resolver of a schema that is validated strictly. */
export function strictResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  return yupResolver(schema, STRICT_VALIDATION);
}
