import { Formik, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button, Text, View } from '@/ui/atoms';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { Colors, Metrics } from '@/ui/theme';
import moment from '@/platform/moment';

import type { CustodyChangeFormValues } from '../actions';
import { createValues, settleTimes } from './rules';
import { childChoicesSelector, guardianChoicesSelector } from './selectors';
import { useFormSubmit } from './submission';

// Shared with the event and visit forms: the end must come strictly after the start.
schemaValidator.addMethod(
  schemaValidator.string,
  'after',
  function after(this: ReturnType<typeof schemaValidator.string>, reference: string) {
    return this.test('after', { key: 'form.errors.date.after' }, function test(value) {
      const start = this.parent?.[reference];
      if (!value || !start) return true;
      return moment(value).isAfter(moment(start));
    });
  },
);

declare module 'yup' {
  interface StringSchema {
    after(reference: string): this;
  }
}

const requiredList = () =>
  schemaValidator
    .array()
    .required()
    .min(1, { key: 'form.errors.required' } as never);

const createSchema = schemaValidator.object({
  parent: requiredList(),
  children: requiredList(),
  startAt: schemaValidator.string().required(),
  startAtTime: schemaValidator.string().required(),
  endAt: schemaValidator.string().required().after('startAt'),
  endAtTime: schemaValidator.string().required(),
  reason: schemaValidator.string(),
});
const editSchema = createSchema.shape({ id: schemaValidator.number().required() });

/** Keeps the instants on the picked times whenever one of the four values changes. */
function TimeRules() {
  const { values, setValues } = useFormikContext<CustodyChangeFormValues>();
  const { startAt, startAtTime, endAt, endAtTime } = values;
  useEffect(() => {
    const current = { ...values, startAt, startAtTime, endAt, endAtTime };
    const settled = settleTimes(current);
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

export interface CustodyChangeFormProps {
  onSubmit: (submission: FormSubmission<CustodyChangeFormValues>) => void;
  defaultValues?: Partial<CustodyChangeFormValues>;
}

function CustodyChangeForm({
  onSubmit,
  initialValues,
  schema,
}: Pick<CustodyChangeFormProps, 'onSubmit'> & {
  initialValues: CustodyChangeFormValues;
  schema: typeof createSchema;
}) {
  const { t } = useLocalization();
  const guardians = useSelector(guardianChoicesSelector);
  const children = useSelector(childChoicesSelector);
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ values, isSubmitting, submitForm }) => (
        <View testID="form.custodyChange">
          <TimeRules />
          <AvatarSelectorField
            name="parent"
            label={t('form.custodyChange.parent.label')}
            avatars={guardians}
          />
          <AvatarSelectorField
            name="children"
            label={t('form.custodyChange.children.label')}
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
          </NativeView>
          <NativeView style={styles.row}>
            <DatetimeField
              name="endAt"
              mode="date"
              label={t('form.event.endAt.label')}
              placeholder={t('form.event.endAt.placeholder')}
              style={styles.date}
            />
            <DatetimeField
              name="endAtTime"
              mode="time"
              label=" "
              placeholder="Heure de fin"
              style={styles.time}
            />
          </NativeView>
          <Text smallSpace>
            {`${t('form.custodyChange.information')} `}
            <Text
              underline
              color={Colors.common.secondary}
              onPress={() =>
                navigate('FormModal', {
                  form: 'add-visit',
                  params: { defaultValues: { startAt: values.startAt } },
                })
              }
              testID="form.custodyChange.createVisit"
            >
              {t('form.custodyChange.createVisit')}
            </Text>
          </Text>
          <TextField
            name="reason"
            label={t('form.custodyChange.reason.label')}
            placeholder={t('form.custodyChange.reason.placeholder')}
            input={{
              multiline: true,
              returnKeyType: 'default',
              testID: 'form.custodyChange.reason',
            }}
          />
          <Button
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="form.custodyChange.submit"
          >
            {t('form.custodyChange.submit')}
          </Button>
        </View>
      )}
    </Formik>
  );
}

export function CreateCustodyChangeForm({ defaultValues, onSubmit }: CustodyChangeFormProps) {
  // Computed once per opening: later parameter changes do not re-seed the form.
  const [seeded] = useState(() => createValues(defaultValues));
  return <CustodyChangeForm onSubmit={onSubmit} initialValues={seeded} schema={createSchema} />;
}

export function EditCustodyChangeForm({ defaultValues, onSubmit }: CustodyChangeFormProps) {
  const [seeded] = useState(() => ({ ...(defaultValues ?? {}) }) as CustodyChangeFormValues);
  return (
    <CustodyChangeForm
      onSubmit={onSubmit}
      initialValues={seeded}
      schema={editSchema as unknown as typeof createSchema}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Metrics.smallMargin },
  date: { flex: 1 },
  time: { flex: 1 },
});
