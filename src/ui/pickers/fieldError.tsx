import type { FieldMetaProps } from 'formik';

import { Colors } from '../theme';
import { Text } from '../atoms';
import type { FieldErrorValue } from './types';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** A field shows its error only once it has been touched. */
export function isInError(meta: FieldMetaProps<unknown>): boolean {
  return Boolean(meta.touched) && meta.error !== undefined && meta.error !== null;
}

export function errorText(t: Translate, error: unknown): string | undefined {
  if (typeof error === 'string') return t(error);
  if (!error || typeof error !== 'object') return undefined;
  const record = error as Partial<Record<'key' | 'string', unknown>> & {
    params?: Record<string, unknown>;
  };
  if (typeof record.string === 'string') return record.string;
  if (typeof record.key === 'string') return t(record.key, record.params);
  return undefined;
}

export function ErrorLine({
  t,
  error,
  tinySpace,
}: {
  t: Translate;
  error: FieldErrorValue | unknown;
  tinySpace?: boolean;
}) {
  const text = errorText(t, error);
  if (!text) return null;
  return (
    <Text size="small" color={Colors.common.error} tinySpace={tinySpace}>
      {text}
    </Text>
  );
}
