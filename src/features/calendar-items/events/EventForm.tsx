/*
 * Creates and edits calendar events with one form body and one validation schema. The two wrappers
 * differ in how they compute the initial values; each then opens a Formik context, from which
 * `EventForm` reads its values. Pressing the button runs the schema first, and valid values go
 * through `useFormSubmit` to the caller's `onSubmit`.
 */
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Button } from '@/ui/atoms/Text';
import { TEXT_MAX, TITLE_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SwitchField } from '@/ui/fields/SwitchField';
import { TextField } from '@/ui/fields/TextField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { Metrics } from '@/ui/theme';

import type { EventFormValues } from '../actions';
import { after, DateTimeRow, RepeatFields, TimeRules } from '../item/DateRangeFields';
import { childChoicesSelector } from '../item/people';
import { createInitialValues, editInitialValues, settleTimes } from './formRules';

const requiredText = () => schemaValidator.string().required();

/**
 * The date and time of each end are separate required texts. Several rules depend on a switch, so
 * the repeat settings are required only while their switch is on.
 */
export const eventSchema = schemaValidator.object({
  id: schemaValidator.mixed().optional(),
  children: schemaValidator.array().optional(),
  name: schemaValidator.string().trim().required().max(TITLE_MAX),
  allDay: schemaValidator.boolean(),
  startAt: requiredText(),
  startAtTime: requiredText(),
  // A whole-day event may end on its first day, never before it.
  endAt: requiredText().test({
    name: 'sameOrAfter',
    message: { key: 'form.errors.date.sameOrAfter' } as never,
    // Written as a method, not an arrow function, because the sibling fields are reached through
    // `this.parent`.
    test(value) {
      const { allDay, startAt } = this.parent as EventFormValues;
      // Timed events are not judged by this rule, and a missing date is left to `required`, so
      // that it gets one message rather than two.
      if (!allDay || !value || !startAt) return true;
      // Compared by day: with a start on 12 April at 17:00, an end on 12 April at 08:00 passes and
      // one on 11 April fails.
      return !moment(value).isBefore(moment(startAt), 'day');
    },
  }),
  endAtTime: requiredText(),
  place: schemaValidator.string().max(TEXT_MAX),
  notes: schemaValidator.string().max(TEXT_MAX),
  repeat: schemaValidator.boolean(),
  frequency: schemaValidator.mixed().when('repeat', {
    is: true,
    // While `repeat` is off the frequency may hold anything; the interval below follows the same
    // switch and must then lie from 1 to 10.
    then: (rule) => rule.required(),
  }),
  interval: schemaValidator
    .number()
    .when('repeat', { is: true, then: (rule) => rule.required().min(1).max(10) }),
  repeatWithEndAt: schemaValidator.boolean(),
  repeatEndAt: schemaValidator.string().when('repeatWithEndAt', {
    is: true,
    // Takes the place of the plain string rule: once an end of the repetition is asked for, it
    // must be given and is checked against the event's start.
    then: () => after('startAt').required(),
  }),
  private: schemaValidator.boolean(),
  currentMonth: schemaValidator.string(),
  isOccurence: schemaValidator.boolean().optional(),
});

/**
 * Has to be rendered inside a Formik element, as it takes no props and gets everything from that
 * context.
 */
export function EventForm() {
  const { t } = useLocalization();
  const avatars = useSelector(childChoicesSelector);
  // `values` drives the layout too: `allDay` removes the time pickers from both rows, and a
  // defined `id` gives the button its edit label. `isSubmitting` disables that button until the
  // submission is over.
  const { values, isSubmitting, submitForm } = useFormikContext<EventFormValues>();

  return (
    <NativeView style={styles.body}>
      <TimeRules<EventFormValues> settle={settleTimes} />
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
      <DateTimeRow end="start" withTime={!values.allDay} refDate={values.startAt} />
      <DateTimeRow end="end" withTime={!values.allDay} refDate={values.endAt} />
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
      <RepeatFields endMode="date" />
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

/**
 * Shared by both wrappers, although only the edit form reads `currentMonth`.
 */
export interface EventFormProps {
  defaultValues?: Partial<EventFormValues> & { originalId?: number | string };
  currentMonth?: string;
  onSubmit: (submission: FormSubmission<EventFormValues>) => void;
}

export function CreateEventForm({ defaultValues, onSubmit }: EventFormProps) {
  // Once per opening: later parameters do not re-seed the form.
  const [initialValues] = useState(() => createInitialValues(moment(), defaultValues));
  // Both wrappers submit through this hook, so the caller receives a submission with the values
  // and the form bag, not the bare values.
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={eventSchema} onSubmit={submit}>
      <EventForm />
    </Formik>
  );
}

export function EditEventForm({ defaultValues, currentMonth, onSubmit }: EventFormProps) {
  // Computed once per opening, as for a creation; missing defaults count as an empty object.
  const [initialValues] = useState(() => editInitialValues(defaultValues ?? {}, currentMonth));
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={eventSchema} onSubmit={submit}>
      <EventForm />
    </Formik>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Metrics.baseMargin },
});

/**
 * Looks up the form by the name given on navigation, such as `edit-event`, so renaming a key
 * breaks the callers that open it.
 */
export const eventForms = { 'add-event': CreateEventForm, 'edit-event': EditEventForm };
