/*
 * Draws one visit form for both creating and editing, and holds the checks its values must pass.
 * Each of the two exported components seeds the values once, from its default values, and hands
 * them with its own schema to the shared VisitForm. Formik then keeps the values, validates them
 * on submit, and calls the handler made by useFormSubmit only when the schema finds no error.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button, Separator, View } from '@/ui/atoms';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { TEXT_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { Metrics } from '@/ui/theme';

import { after, DateTimeRow, RepeatFields, requiredList, TimeRules } from '../item/DateRangeFields';
import { createVisitValues, editFormValues, settleVisitTimes } from './rules';
import { childChoicesSelector, personChoicesSelector } from '../item/people';
import type { VisitFormValues } from './values';

/**
 * The checks report an object with a key, plus values where the message needs a number, instead of
 * finished text. The casts to never only get these objects past the types.
 */
const REQUIRED = { key: 'form.errors.required' };

/**
 * The repetition's fields answer to their switches: with repeat false, the frequency 'never'
 * passes, and so does an interval of 11 left from before. The fields place and notes may stay
 * empty but may not be longer than TEXT_MAX.
 */
export const createVisitSchema = schemaValidator.object({
  visitor: requiredList(),
  children: requiredList(),
  startAt: schemaValidator.string().required(REQUIRED as never),
  startAtTime: schemaValidator.string().required(REQUIRED as never),
  endAt: after('startAt').required(REQUIRED as never),
  endAtTime: schemaValidator.string().required(REQUIRED as never),
  repeat: schemaValidator.boolean(),
  frequency: schemaValidator.string().when('repeat', {
    is: true,
    // 'never' is a filled string, so required alone would accept it. While the visit repeats it
    // counts as no choice and gives the same message as an empty field.
    then: (schema) => schema.required(REQUIRED as never).notOneOf(['never'], REQUIRED as never),
  }),
  interval: schemaValidator
    .number()
    .typeError(REQUIRED as never)
    .when('repeat', {
      is: true,
      // Both bounds are included: 1 and 10 pass, 11 gives form.errors.number.max. A missing
      // interval gives the required message alone, since min and max skip undefined.
      then: (schema) =>
        schema
          .required(REQUIRED as never)
          .min(1, { key: 'form.errors.number.min', values: { min: 1 } } as never)
          .max(10, { key: 'form.errors.number.max', values: { max: 10 } } as never),
    }),
  repeatWithEndAt: schemaValidator.boolean(),
  repeatEndAt: schemaValidator.string().when('repeatWithEndAt', {
    is: true,
    // The schema returned here replaces the plain string above, so the end must be filled in and
    // lie after startAt: a value equal to startAt fails.
    then: () => after('startAt').required(REQUIRED as never),
  }),
  place: schemaValidator.string().max(TEXT_MAX),
  notes: schemaValidator.string().max(TEXT_MAX),
  currentMonth: schemaValidator.string(),
});

/**
 * Keeps every create rule and adds what an edit must name. For isOccurence, false is a full
 * answer: required refuses a boolean only when it is undefined or null.
 */
export const editVisitSchema = createVisitSchema.shape({
  id: schemaValidator
    .number()
    .typeError(REQUIRED as never)
    .required(REQUIRED as never),
  isOccurence: schemaValidator.boolean().required(REQUIRED as never),
});

export interface VisitFormProps {
  onSubmit: (submission: FormSubmission<VisitFormValues>) => void;
  defaultValues?: Record<string, unknown>;
}

/**
 * Must get its values ready from the start, since Formik is not told to reinitialize when they
 * change. The submit label depends on values.id: undefined means a new visit, anything else an
 * edit. The button stays disabled while Formik is submitting, so a second press sends nothing.
 */
function VisitForm({
  onSubmit,
  initialValues,
  schema,
}: Pick<VisitFormProps, 'onSubmit'> & {
  initialValues: VisitFormValues;
  schema: typeof createVisitSchema;
}) {
  const { t } = useLocalization();
  const visitors = useSelector(personChoicesSelector);
  const children = useSelector(childChoicesSelector);
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ values, isSubmitting, submitForm }) => (
        <View testID="form.visit">
          <TimeRules settle={settleVisitTimes} />
          <AvatarSelectorField
            name="visitor"
            label={t('form.visit.parent.label')}
            avatars={visitors}
          />
          <AvatarSelectorField
            name="children"
            label={t('global.children')}
            avatars={children}
            multiple
          />
          <DateTimeRow end="start">
            <Separator isVertical color="#EAEAEA" style={styles.divider} />
            <DatetimeField
              name="endAtTime"
              mode="time"
              refDate={values.startAt || undefined}
              label={t('form.visit.endAt.label')}
              placeholder={t('form.visit.endAt.placeholder')}
              style={styles.time}
            />
          </DateTimeRow>
          <RepeatFields endMode="datetime" />
          <TextField
            name="place"
            label={t('form.event.place.label')}
            placeholder={t('form.visit.place.placeholder')}
            input={{ testID: 'form.visit.place' }}
          />
          <TextField
            name="notes"
            label={t('form.event.notes.label')}
            placeholder={t('form.visit.notes.placeholder')}
            input={{ multiline: true, returnKeyType: 'default', testID: 'form.visit.notes' }}
          />
          <Button
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="form.visit.submit"
          >
            {values.id !== undefined ? t('form.visit.edit.submit') : t('form.visit.submit')}
          </Button>
        </View>
      )}
    </Formik>
  );
}

export function CreateVisitForm({ defaultValues, onSubmit }: VisitFormProps) {
  // Computed once per opening: later parameter changes do not re-seed the form.
  const [seeded] = useState(() => createVisitValues(defaultValues as Partial<VisitFormValues>));
  return <VisitForm onSubmit={onSubmit} initialValues={seeded} schema={createVisitSchema} />;
}

/**
 * Opened by openEdit in flows.tsx, whose default values come from visitEditValues and already
 * reflect the choice between one occurrence and the whole series.
 */
export function EditVisitForm({ defaultValues, onSubmit }: VisitFormProps) {
  // Seeded once, as in CreateVisitForm, so a later render does not overwrite what the user has
  // typed.
  const [seeded] = useState(() => editFormValues(defaultValues));
  return (
    <VisitForm
      onSubmit={onSubmit}
      initialValues={seeded}
      schema={editVisitSchema as unknown as typeof createVisitSchema}
    />
  );
}

const styles = StyleSheet.create({
  time: { flex: 4 },
  divider: { alignSelf: 'stretch', marginTop: Metrics.baseMargin },
});
