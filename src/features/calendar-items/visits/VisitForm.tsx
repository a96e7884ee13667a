import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import type { FormBag, FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Button, Separator, View } from '@/ui/atoms';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { FormGroupField } from '@/ui/fields/FormGroup';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SelectField } from '@/ui/fields/SelectField';
import { SwitchField } from '@/ui/fields/SwitchField';
import { TextField } from '@/ui/fields/TextField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { Metrics } from '@/ui/theme';

import { createVisitValues, editFormValues, settleVisitTimes } from './rules';
import { visitChildChoicesSelector, visitorChoicesSelector } from './selectors';
import type { VisitFormValues } from './values';

const REQUIRED = { key: 'form.errors.required' };
const FREQUENCIES = ['daily', 'weekly', 'monthly', 'yearly'] as const;

/** Strictly later than the field `reference`. */
const after = (reference: string) =>
  schemaValidator
    .string()
    .test('after', { key: 'form.errors.date.after' } as never, function test(value) {
      const start = this.parent?.[reference];
      if (!value || !start) return true;
      return moment(value).isAfter(moment(start));
    });

const requiredList = () =>
  schemaValidator
    .array()
    .required(REQUIRED as never)
    .min(1, REQUIRED as never);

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
    then: (schema) => schema.required(REQUIRED as never).notOneOf(['never'], REQUIRED as never),
  }),
  interval: schemaValidator
    .number()
    .typeError(REQUIRED as never)
    .when('repeat', {
      is: true,
      then: (schema) =>
        schema
          .required(REQUIRED as never)
          .min(1, { key: 'form.errors.number.min', values: { min: 1 } } as never)
          .max(10, { key: 'form.errors.number.max', values: { max: 10 } } as never),
    }),
  repeatWithEndAt: schemaValidator.boolean(),
  repeatEndAt: schemaValidator.string().when('repeatWithEndAt', {
    is: true,
    then: () => after('startAt').required(REQUIRED as never),
  }),
  place: schemaValidator.string(),
  notes: schemaValidator.string(),
  currentMonth: schemaValidator.string(),
});

export const editVisitSchema = createVisitSchema.shape({
  id: schemaValidator
    .number()
    .typeError(REQUIRED as never)
    .required(REQUIRED as never),
  isOccurence: schemaValidator.boolean().required(REQUIRED as never),
});

/** Keeps the start and the end on the picked times whenever one of the four changes. */
function TimeRules() {
  const { values, setValues } = useFormikContext<VisitFormValues>();
  const { startAt, startAtTime, endAt, endAtTime } = values;
  useEffect(() => {
    const current = { startAt, startAtTime, endAt, endAtTime };
    const settled = settleVisitTimes(current);
    const keys = ['startAt', 'startAtTime', 'endAt', 'endAtTime'] as const;
    const moved = keys.filter((key) => settled[key] !== current[key]);
    if (moved.length === 0) return;
    // Set together and validated on the values set: an error of the value a rule just corrected
    // must not stay under the field.
    void setValues(
      { ...values, ...Object.fromEntries(moved.map((key) => [key, settled[key]])) },
      true,
    );
    // Only these four drive the rules.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startAt, startAtTime, endAt, endAtTime, setValues]);
  return null;
}

/** Hands each submit on once until the workflow ends the submitting state. */
function useSingleSubmit(onSubmit: (submission: FormSubmission<VisitFormValues>) => void) {
  const sent = useRef(false);
  return useCallback(
    (values: VisitFormValues, helpers: FormikHelpers<VisitFormValues>) => {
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

export interface VisitFormProps {
  onSubmit: (submission: FormSubmission<VisitFormValues>) => void;
  defaultValues?: Record<string, unknown>;
}

function VisitForm({
  onSubmit,
  initialValues,
  schema,
}: Pick<VisitFormProps, 'onSubmit'> & {
  initialValues: VisitFormValues;
  schema: typeof createVisitSchema;
}) {
  const { t } = useLocalization();
  const visitors = useSelector(visitorChoicesSelector);
  const children = useSelector(visitChildChoicesSelector);
  const submit = useSingleSubmit(onSubmit);
  const frequencies = useMemo(
    () => FREQUENCIES.map((value) => ({ value, label: t(`frequency.${value}`) })),
    [t],
  );
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ values, isSubmitting, submitForm }) => {
        const unit = FREQUENCIES.includes(values.frequency as never)
          ? t(`interval.${values.frequency}`)
          : '';
        const intervals = Array.from({ length: 10 }, (_, index) => ({
          value: index + 1,
          label: `${index + 1} ${unit}`,
        }));
        return (
          <View testID="form.visit">
            <TimeRules />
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
            <NativeView style={styles.row}>
              <DatetimeField
                name="startAt"
                mode="date"
                label={t('form.event.startAt.label')}
                placeholder={t('form.event.startAt.placeholder')}
                style={styles.date}
              />
              <DatetimeField
                name="startAtTime"
                mode="time"
                label=" "
                placeholder="Heure de début"
                style={styles.time}
              />
              <Separator isVertical color="#EAEAEA" style={styles.divider} />
              <DatetimeField
                name="endAtTime"
                mode="time"
                refDate={values.startAt || undefined}
                label={t('form.visit.endAt.label')}
                placeholder={t('form.visit.endAt.placeholder')}
                style={styles.time}
              />
            </NativeView>
            <FormGroupField name="repeat" isSwitch label={t('form.event.repeat.label')}>
              <NativeView style={styles.row}>
                <SelectField
                  name="frequency"
                  label={t('form.event.frequency.label')}
                  placeholder={t('form.event.frequency.placeholder')}
                  values={frequencies}
                  style={styles.half}
                />
                {values.frequency && values.frequency !== 'never' ? (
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
                  mode="datetime"
                  label={t('form.event.repeatEndAt.label')}
                  placeholder={t('form.event.repeatEndAt.placeholder')}
                />
              ) : null}
            </FormGroupField>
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
        );
      }}
    </Formik>
  );
}

export function CreateVisitForm({ defaultValues, onSubmit }: VisitFormProps) {
  // Computed once per opening: later parameter changes do not re-seed the form.
  const [seeded] = useState(() => createVisitValues(defaultValues as Partial<VisitFormValues>));
  return <VisitForm onSubmit={onSubmit} initialValues={seeded} schema={createVisitSchema} />;
}

export function EditVisitForm({ defaultValues, onSubmit }: VisitFormProps) {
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
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.smallMargin },
  date: { flex: 5 },
  time: { flex: 4 },
  half: { flex: 1 },
  divider: { alignSelf: 'stretch', marginTop: Metrics.baseMargin },
});
