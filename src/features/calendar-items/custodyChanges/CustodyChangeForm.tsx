/*
 * Renders one Formik form for both asking for a custody change and editing one; the two exported
 * wrappers differ in the starting values and the schema they pass. A wrapper builds its values
 * once and hands them to the inner form, whose fields write to Formik by name. `TimeRules` is
 * given `settleTimes`, the rule that keeps the end after the start while dates and times are
 * edited apart. On submit Formik validates first, and the values then go through `useFormSubmit`
 * to the caller's `onSubmit`.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { navigate } from '@/core/navigation/navigationRef';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button, Text, View } from '@/ui/atoms';
import { TEXT_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { useTheme } from '@/ui/theme';

import type { CustodyChangeFormValues } from '../actions';
import { after, DateTimeRow, requiredList, TimeRules } from '../item/DateRangeFields';
import { createValues, settleTimes } from './rules';
import { childChoicesSelector, personChoicesSelector } from '../item/people';

/**
 * A date and its time are separate required values at both ends, so a date alone does not pass.
 * The reason may stay empty and is only held to `TEXT_MAX`.
 */
const createSchema = schemaValidator.object({
  parent: requiredList(),
  children: requiredList(),
  startAt: schemaValidator.string().required(),
  startAtTime: schemaValidator.string().required(),
  endAt: after('startAt').required(),
  endAtTime: schemaValidator.string().required(),
  reason: schemaValidator.string().max(TEXT_MAX),
});
/**
 * Keeps every create rule and adds the id, without which an edit has no request to address.
 */
const editSchema = createSchema.shape({ id: schemaValidator.number().required() });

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
  const theme = useTheme();
  const { t } = useLocalization();
  const guardians = useSelector(personChoicesSelector);
  const children = useSelector(childChoicesSelector);
  // Formik calls this only once the schema has passed, so the handler never receives values that
  // failed validation.
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ values, isSubmitting, submitForm }) => (
        <View testID="form.custodyChange">
          <TimeRules settle={settleTimes} />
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
          <DateTimeRow end="start" />
          <DateTimeRow end="end" />
          <Text smallSpace>
            {`${t('form.custodyChange.information')} `}
            <Text
              underline
              color={theme.colors.accent.secondary}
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

/**
 * Opened on 12 March for 19 March 15:00 with no end, the seed ends at 13 March 00:00, before its
 * start; `settleTimes` then moves the end to 20 March 15:00.
 */
export function CreateCustodyChangeForm({ defaultValues, onSubmit }: CustodyChangeFormProps) {
  // Computed once per opening: later parameter changes do not re-seed the form.
  const [seeded] = useState(() => createValues(defaultValues));
  return <CustodyChangeForm onSubmit={onSubmit} initialValues={seeded} schema={createSchema} />;
}

export function EditCustodyChangeForm({ defaultValues, onSubmit }: CustodyChangeFormProps) {
  // Takes the opener's values as they are; `editCustodyChange` has already shaped them with
  // `editValues`. With no values the seed is an empty object, and the required id stops it from
  // being submitted.
  const [seeded] = useState(() => ({ ...(defaultValues ?? {}) }) as CustodyChangeFormValues);
  return (
    <CustodyChangeForm
      onSubmit={onSubmit}
      initialValues={seeded}
      schema={editSchema as unknown as typeof createSchema}
    />
  );
}
