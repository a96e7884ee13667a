import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import type { FormBag, FormSubmission } from '@/core/state/types';
import { childrenSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Button } from '@/ui/atoms/Text';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { FormGroupField } from '@/ui/fields/FormGroup';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SelectField } from '@/ui/fields/SelectField';
import { SwitchField } from '@/ui/fields/SwitchField';
import { TextField } from '@/ui/fields/TextField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { Metrics } from '@/ui/theme';

import type { EventFormValues } from '../actions';
import {
  createInitialValues,
  editInitialValues,
  endTimeRule,
  getIntervalUnit,
  startTimeRule,
} from './formRules';

const FREQUENCIES = ['daily', 'weekly', 'monthly', 'yearly'] as const;
const INTERVALS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

const requiredText = () => schemaValidator.string().required();

/** Strictly later than the instant in `field`. */
const after = (field: string) =>
  function isAfter(this: { parent: Record<string, unknown> }, value: string | undefined) {
    const other = this.parent[field];
    if (!value || typeof other !== 'string' || !other) return true;
    return moment(value).isAfter(moment(other));
  };

export const eventSchema = schemaValidator.object({
  id: schemaValidator.mixed().optional(),
  children: schemaValidator.array().optional(),
  name: schemaValidator.string().trim().required(),
  allDay: schemaValidator.boolean(),
  startAt: requiredText(),
  startAtTime: requiredText(),
  // A whole-day event may end on its first day, never before it.
  endAt: requiredText().test({
    name: 'sameOrAfter',
    message: { key: 'form.errors.date.sameOrAfter' } as never,
    test(value) {
      const { allDay, startAt } = this.parent as EventFormValues;
      if (!allDay || !value || !startAt) return true;
      return !moment(value).isBefore(moment(startAt), 'day');
    },
  }),
  endAtTime: requiredText(),
  place: schemaValidator.string(),
  notes: schemaValidator.string(),
  repeat: schemaValidator.boolean(),
  frequency: schemaValidator.mixed().when('repeat', {
    is: true,
    then: (rule) => rule.required(),
  }),
  interval: schemaValidator
    .number()
    .when('repeat', { is: true, then: (rule) => rule.required().min(1).max(10) }),
  repeatWithEndAt: schemaValidator.boolean(),
  repeatEndAt: schemaValidator.string().when('repeatWithEndAt', {
    is: true,
    then: (rule) =>
      rule.required().test({
        name: 'after',
        message: { key: 'form.errors.date.after' } as never,
        test: after('startAt'),
      }),
  }),
  private: schemaValidator.boolean(),
  currentMonth: schemaValidator.string(),
  isOccurence: schemaValidator.boolean().optional(),
});

/** Keeps the start and the end on their time pickers while the event is not all-day. */
function TimeRules() {
  const { values, setFieldValue } = useFormikContext<EventFormValues>();
  const { allDay, startAt, startAtTime, endAt, endAtTime } = values;
  useEffect(() => {
    const patch = startTimeRule({ allDay, startAt, startAtTime, endAt, endAtTime });
    if (patch.startAt) void setFieldValue('startAt', patch.startAt);
  }, [allDay, startAt, startAtTime, endAt, endAtTime, setFieldValue]);
  useEffect(() => {
    const patch = endTimeRule({ allDay, startAt, startAtTime, endAt, endAtTime });
    if (patch.endAt) void setFieldValue('endAt', patch.endAt);
    if (patch.endAtTime) void setFieldValue('endAtTime', patch.endAtTime);
  }, [allDay, startAt, startAtTime, endAt, endAtTime, setFieldValue]);
  return null;
}

export function EventForm() {
  const { t, locale } = useLocalization();
  const children = useSelector(childrenSelector);
  const { values, isSubmitting, submitForm } = useFormikContext<EventFormValues>();

  const avatars = useMemo(
    () =>
      children.map((child) => ({
        id: child.id,
        image: child.picture as never,
        firstname: child.firstname,
        lastname: child.lastname ?? undefined,
        color: child.color,
      })),
    [children],
  );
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
    <NativeView style={styles.body}>
      <TimeRules />
      <AvatarSelectorField
        name="children"
        avatars={avatars}
        label={t('form.event.children.label')}
        multiple
      />
      <TextField
        name="name"
        label={t('form.event.name.label')}
        placeholder={t('form.event.name.placeholder')}
        input={{ testID: 'event.form.name', returnKeyType: 'done' }}
      />
      <SwitchField name="allDay" label={t('form.event.allDay.label')} />
      <NativeView style={styles.row}>
        <DatetimeField
          name="startAt"
          mode="date"
          label={t('form.event.startAt.label')}
          placeholder={t('form.event.startAt.placeholder')}
          style={styles.grow}
        />
        {values.allDay ? null : (
          <DatetimeField
            name="startAtTime"
            mode="time"
            label=" "
            placeholder={t('form.event.startAtTime.placeholder')}
            refDate={values.startAt}
            style={styles.time}
          />
        )}
      </NativeView>
      <NativeView style={styles.row}>
        <DatetimeField
          name="endAt"
          mode="date"
          label={t('form.event.endAt.label')}
          placeholder={t('form.event.endAt.placeholder')}
          style={styles.grow}
        />
        {values.allDay ? null : (
          <DatetimeField
            name="endAtTime"
            mode="time"
            label=" "
            placeholder={t('form.event.endAtTime.placeholder')}
            refDate={values.endAt}
            style={styles.time}
          />
        )}
      </NativeView>
      <TextField
        name="place"
        label={t('form.event.place.label')}
        placeholder={t('form.event.place.placeholder')}
        input={{ testID: 'event.form.place', returnKeyType: 'done' }}
      />
      <TextField
        name="notes"
        label={t('form.event.notes.label')}
        placeholder={t('form.event.notes.placeholder')}
        input={{ testID: 'event.form.notes', multiline: true, returnKeyType: 'default' }}
      />
      <FormGroupField name="repeat" label={t('form.event.repeat.label')} isSwitch>
        <NativeView style={styles.row}>
          <SelectField
            name="frequency"
            label={t('form.event.frequency.label')}
            placeholder={t('form.event.frequency.placeholder')}
            values={frequencies}
            style={styles.grow}
          />
          {hasFrequency ? (
            <SelectField
              name="interval"
              label={t('form.event.interval.label')}
              placeholder={t('form.event.interval.placeholder')}
              values={intervals}
              style={styles.grow}
            />
          ) : null}
        </NativeView>
        <SwitchField name="repeatWithEndAt" label={t('form.event.repeatWithEndAt.label')} />
        {values.repeatWithEndAt ? (
          <DatetimeField
            name="repeatEndAt"
            mode="date"
            label={t('form.event.repeatEndAt.label')}
            placeholder={t('form.event.repeatEndAt.placeholder')}
          />
        ) : null}
      </FormGroupField>
      <SwitchField name="private" label={t('form.event.private.label')} />
      <Button
        onPress={() => void submitForm()}
        loading={isSubmitting}
        disabled={isSubmitting}
        testID="event.form.submit"
      >
        {t(values.id !== undefined ? 'form.event.edit.submit' : 'form.event.create.submit')}
      </Button>
    </NativeView>
  );
}

/** Hands a submit on once until the workflow frees the form: a second tap sends nothing. */
function useSubmission(onSubmit: (submission: FormSubmission<EventFormValues>) => void) {
  const sent = useRef(false);
  return useCallback(
    (values: EventFormValues, helpers: FormikHelpers<EventFormValues>) => {
      if (sent.current) return;
      sent.current = true;
      const formBag: FormBag = {
        setErrors: (errors) => helpers.setErrors(errors as never),
        setStatus: (status) => helpers.setStatus(status),
        setFieldValue: (field, value, validate) =>
          void helpers.setFieldValue(field, value, validate),
        setSubmitting: (submitting) => {
          if (!submitting) sent.current = false;
          helpers.setSubmitting(submitting);
        },
        resetForm: (next) => {
          sent.current = false;
          helpers.resetForm(next as never);
        },
        props: {},
      };
      onSubmit({ values, formBag });
    },
    [onSubmit],
  );
}

export interface EventFormProps {
  defaultValues?: Partial<EventFormValues> & { originalId?: number | string };
  currentMonth?: string;
  onSubmit: (submission: FormSubmission<EventFormValues>) => void;
}

export function CreateEventForm({ defaultValues, onSubmit }: EventFormProps) {
  // Once per opening: later parameters do not re-seed the form.
  const [initialValues] = useState(() => createInitialValues(moment(), defaultValues));
  const submit = useSubmission(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={eventSchema} onSubmit={submit}>
      <EventForm />
    </Formik>
  );
}

export function EditEventForm({ defaultValues, currentMonth, onSubmit }: EventFormProps) {
  const [initialValues] = useState(() => editInitialValues(defaultValues ?? {}, currentMonth));
  const submit = useSubmission(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={eventSchema} onSubmit={submit}>
      <EventForm />
    </Formik>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Metrics.baseMargin },
  row: { flexDirection: 'row', gap: Metrics.smallMargin },
  grow: { flex: 1 },
  time: { width: 110 },
});

export const eventForms = { 'add-event': CreateEventForm, 'edit-event': EditEventForm };
