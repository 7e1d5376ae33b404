import type { AnySchema } from 'yup';
import { STRICT_VALIDATION } from '@/core/config-form';

/** What a strictly validated schema says of the values: each failing field with its message, none when they pass. */
export async function validationFailures(
  schema: AnySchema,
  values: unknown,
): Promise<Array<[string, string]>> {
  try {
    await schema.validate(values, STRICT_VALIDATION);
    return [];
  } catch (error) {
    const inner = (error as { inner?: Array<{ path?: string; message: string }> }).inner ?? [];
    return inner.map((failure) => [failure.path ?? '', failure.message]);
  }
}
