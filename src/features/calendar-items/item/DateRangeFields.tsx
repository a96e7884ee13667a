import { useFormikContext } from 'formik';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { FormGroupField } from '@/ui/fields/FormGroup';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SelectField } from '@/ui/fields/SelectField';
import { SwitchField } from '@/ui/fields/SwitchField';
import { Metrics } from '@/ui/theme';

import { getIntervalUnit } from './interval';
import type { RangeValues } from './values';

// The fields every kind's form has for when it happens: a start and an end, each a date and a
// time the rules keep together, and for what repeats, the frequency, the interval and an end.

const REQUIRED = { key: 'form.errors.required' } as never;

/** A text (an instant) strictly later than the instant in the field `reference`. */
export const after = (reference: string) =>
  schemaValidator
    .string()
    .test('after', { key: 'form.errors.date.after' } as never, function test(value) {
      const start: unknown = this.parent?.[reference];
      if (!value || typeof start !== 'string' || !start) return true;
      return moment(value).isAfter(moment(start));
    });

/** At least one chosen (the guardian or visitor, the children). */
export const requiredList = () => schemaValidator.array().required(REQUIRED).min(1, REQUIRED);

const TIMES = [
  'startAt',
  'startAtTime',
  'endAt',
  'endAtTime',
] as const satisfies readonly (keyof RangeValues)[];

/**
 * Keeps the instants on the picked times: whenever one of the four values changes, the kind's
 * `settle` rules run, and what they move is set at once and validated on the values set, so
 * that the error of a value a rule just corrected does not stay under its field.
 */
export function TimeRules<V extends RangeValues>({ settle }: { settle: (values: V) => V }) {
  const { values, setValues } = useFormikContext<V>();
  const { startAt, startAtTime, endAt, endAtTime } = values;
  useEffect(() => {
    const settled = settle(values);
    const moved = TIMES.filter((key) => settled[key] !== values[key]);
    if (moved.length === 0) return;
    void setValues(
      { ...values, ...Object.fromEntries(moved.map((key) => [key, settled[key]])) },
      true,
    );
    // Only the four times (and, through `settle`, what it reads of them) drive the rules.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startAt, startAtTime, endAt, endAtTime, (values as { allDay?: boolean }).allDay, setValues]);
  return null;
}

/** One end of the range: its date, its time unless `withTime` is false, and what follows. */
export function DateTimeRow({
  end,
  withTime = true,
  refDate,
  children,
}: {
  end: 'start' | 'end';
  withTime?: boolean;
  /** The day the picked time lands on. */
  refDate?: string;
  children?: ReactNode;
}) {
  const { t } = useLocalization();
  const field = end === 'start' ? 'startAt' : 'endAt';
  return (
    <NativeView style={styles.row}>
      <DatetimeField
        name={field}
        mode="date"
        label={t(`form.event.${field}.label`)}
        placeholder={t(`form.event.${field}.placeholder`)}
        style={styles.date}
      />
      {withTime ? (
        <DatetimeField
          name={`${field}Time`}
          mode="time"
          label=" "
          placeholder={t(`form.event.${field}Time.label`)}
          refDate={refDate || undefined}
          style={styles.time}
        />
      ) : null}
      {children}
    </NativeView>
  );
}

const FREQUENCIES = ['daily', 'weekly', 'monthly', 'yearly'] as const;
const INTERVALS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Whether and how it repeats; the series' last day is a date or, for `endMode` datetime, an instant. */
export function RepeatFields({ endMode }: { endMode: 'date' | 'datetime' }) {
  const { t, locale } = useLocalization();
  const { values } = useFormikContext<{ frequency?: string; repeatWithEndAt?: boolean }>();
  const frequencies = useMemo(
    () => FREQUENCIES.map((value) => ({ value, label: t(`frequency.${value}`) })),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, locale],
  );
  const intervals = useMemo(() => {
    const unit = getIntervalUnit(values.frequency, t);
    return INTERVALS.map((value) => ({ value, label: `${value} ${unit ?? ''}`.trim() }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.frequency, t, locale]);
  const hasFrequency = Boolean(values.frequency) && values.frequency !== 'never';
  return (
    <FormGroupField name="repeat" isSwitch label={t('form.event.repeat.label')}>
      <NativeView style={styles.row}>
        <SelectField
          name="frequency"
          label={t('form.event.frequency.label')}
          placeholder={t('form.event.frequency.placeholder')}
          values={frequencies}
          style={styles.half}
        />
        {hasFrequency ? (
          <SelectField
            name="interval"
            label={t('form.event.interval.label')}
            placeholder={t('form.event.interval.placeholder')}
            values={intervals}
            style={styles.half}
          />
        ) : null}
      </NativeView>
      <SwitchField name="repeatWithEndAt" label={t('form.event.repeatWithEndAt.label')} />
      {values.repeatWithEndAt ? (
        <DatetimeField
          name="repeatEndAt"
          mode={endMode}
          label={t('form.event.repeatEndAt.label')}
          placeholder={t('form.event.repeatEndAt.placeholder')}
        />
      ) : null}
    </FormGroupField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.smallMargin },
  date: { flex: 5 },
  time: { flex: 4 },
  half: { flex: 1 },
});
