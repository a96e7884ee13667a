/*
 * Draws the create and edit forms of an expense category, a name plus the share rate split between
 * the two parents. Both exported components only prepare initial values and a schema, then hand
 * over to one shared form. That form reads the parents from the store, wraps the caller's
 * `onSubmit` with `useFormSubmit` and leaves the starting rate to the slider field.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import type { ObjectSchema } from 'yup';
import { useSelector } from 'react-redux';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import type { MemberView } from '@/features/family';
import { useLocalization } from '@/i18n';
import { Button, View } from '@/ui/atoms';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { NAME_MAX } from '@/core/forms/limits';
import { TextField } from '@/ui/fields/TextField';

import type { CategoryFormValues } from '../actions';
import { expenseCategoriesSelector } from '../categorySelectors';
import { DistributionSliderField } from './DistributionSliderField';

/**
 * A `shareRate` of 0 passes here, since `required` refuses a missing number and not zero. The 0
 * that a new form starts with is replaced by the slider field's effect.
 */
const createSchema = schemaValidator.object({
  name: schemaValidator.string().required().max(NAME_MAX),
  shareRate: schemaValidator.number().required(),
});
/**
 * An edit without a numeric `id` fails validation, so it does not reach `onSubmit`.
 */
const editSchema = createSchema.shape({ id: schemaValidator.number().required() });

export interface ExpenseCategoryFormProps {
  onSubmit: (submission: FormSubmission<CategoryFormValues>) => void;
  defaultValues?: Partial<CategoryFormValues>;
  /**
   * Unlocks the rate only; the name stays open either way. It defaults to false, so a create form
   * has to pass true or its rate is locked at the default.
   */
  isEditable?: boolean;
  isFromFinance?: boolean;
}

function ExpenseCategoryForm({
  onSubmit,
  initialValues,
  isEditable = false,
  isFromFinance = false,
  schema,
}: Omit<ExpenseCategoryFormProps, 'defaultValues'> & {
  initialValues: CategoryFormValues;
  schema: ObjectSchema<any>;
}) {
  const { t } = useLocalization();
  const { parent, coParent, user } = useSelector(expenseCategoriesSelector);
  // Kept stable between renders for `useFormSubmit`. The caller finds it again as `formBag.props`
  // in the submission.
  const props = useMemo(() => ({ isFromFinance }), [isFromFinance]);
  const submit = useFormSubmit(onSubmit, props);
  // Nothing is drawn until the store gives both parents and the user. The return has to stay below
  // the hooks, which must run in the same order on each render.
  if (!parent || !coParent || !user) return null;
  const side = (member: MemberView) => ({
    label: member.id === user.id ? t('global.you') : member.firstname,
    image: member.picture,
    initial: member.initial,
    color: member.color,
  });
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ values, isSubmitting, submitForm }) => (
        <View>
          <TextField
            name="name"
            label={t('form.expenseCategory.name.label')}
            placeholder={t('form.expenseCategory.name.placeholder')}
            input={{ testID: 'form.expenseCategory.name' }}
          />
          <DistributionSliderField
            name="shareRate"
            label={t('form.expenseCategory.shareRate.label')}
            disabled={!isEditable}
            hint={isEditable ? undefined : t('form.expenseCategory.shareRate.locked')}
            left={side(parent)}
            right={side(coParent)}
            defaultValue={values.shareRate !== 0 ? values.shareRate : 50}
          />
          <Button
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="form.expenseCategory.submit"
          >
            {values.id !== undefined
              ? t('form.expenseCategory.edit.submit')
              : t('form.expenseCategory.submit')}
          </Button>
        </View>
      )}
    </Formik>
  );
}

export function CreateExpenseCategoryForm(props: ExpenseCategoryFormProps) {
  // Rate 0 means "none yet" to the slider field, which then writes 50.
  const initialValues = useMemo(() => ({ name: '', shareRate: 0 }), []);
  return <ExpenseCategoryForm {...props} initialValues={initialValues} schema={createSchema} />;
}

export function EditExpenseCategoryForm({ defaultValues, ...props }: ExpenseCategoryFormProps) {
  // Stored values win over the blanks: `{ id: 3, name: 'School', shareRate: 60 }` opens at 60. The
  // `id` carried along also switches the button to its edit label.
  const initialValues = useMemo(
    () => ({ name: '', shareRate: 0, ...defaultValues }) as CategoryFormValues,
    [defaultValues],
  );
  return <ExpenseCategoryForm {...props} initialValues={initialValues} schema={editSchema} />;
}
