/*
 * Draws the create and edit forms of an expense and validates them before handing the values to
 * the caller. The exported components build the starting values once; a shared wrapper then sets
 * up Formik, and the body reads everything from its context. The category is chosen on another
 * screen: the body navigates there, and the choice comes back as the `categoryId` prop, which an
 * effect writes into the form. The mounted form therefore keeps the other typed values during the
 * trip.
 */
import { Formik, useFormikContext } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import type { ObjectSchema } from 'yup';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { navigate } from '@/core/navigation/navigationRef';
import type { FormSubmission } from '@/core/state/types';
import {
  beneficiariesSelector,
  childrenSelector,
  coParentSelector,
  type MemberView,
} from '@/features/family';
import { parseLocaleNumber, useLocalization } from '@/i18n';
import { Button, Text, View } from '@/ui/atoms';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { fieldErrorText, isInError } from '@/ui/fields/FieldError';
import { FormGroup } from '@/ui/fields/FormGroup';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { NAME_MAX, TEXT_MAX } from '@/core/forms/limits';
import { SelectableInput } from '@/ui/fields/SelectableInput';
import { TextField } from '@/ui/fields/TextField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { FilesField } from '@/ui/pickers/FilesField';
import type { AvatarOption } from '@/ui/pickers/types';
import { useTheme } from '@/ui/theme';

import { expenseCategoryOf } from '../reducer';
import type { SpendingFormValues } from '../models';
import type { FinanceRoot } from '../selectors';
import { useCategoryLoad } from '../useCategoryLoad';
import { positiveAmountRule } from './rules';

/**
 * A translation key, turned into text by `fieldErrorText` for the category.
 */
const required = { key: 'form.errors.required' };

/**
 * Blank choices are real values here, so the minimums catch them: category -1 fails `min(0)`,
 * while id 0 is valid, and `children: []` fails `min(1)`. `beneficiary` depends on the switch: an
 * empty list passes with `isSubjectToRefund` false and fails with it true.
 */
const createSchema = schemaValidator.object({
  children: schemaValidator
    .array()
    .min(1, () => required)
    .required(),
  amount: positiveAmountRule(),
  name: schemaValidator.string().required().max(NAME_MAX),
  category: schemaValidator
    .number()
    .min(0, () => required)
    .required(),
  date: schemaValidator.string().required(),
  note: schemaValidator.string().max(TEXT_MAX),
  files: schemaValidator.array(),
  isSubjectToRefund: schemaValidator.boolean(),
  beneficiary: schemaValidator
    .array()
    .when('isSubjectToRefund', ([refund]: unknown[], schema) =>
      refund === true ? schema.min(1, () => required).required() : schema,
    ),
});
/**
 * Same rules plus the `id`, without which an update is refused.
 */
const editSchema = createSchema.shape({ id: schemaValidator.number().required() });

export const spendingSchemas = { create: createSchema, edit: editSchema };

export interface SpendingFormProps {
  onSubmit: (submission: FormSubmission<SpendingFormValues>) => void;
  /**
   * Read by the edit form; the create form drops it.
   */
  defaultValues?: Partial<SpendingFormValues> & Record<string, unknown>;
  /** Handed back by the category picker. */
  categoryId?: number;
}

const asOption = (member: MemberView): AvatarOption => ({
  id: member.id,
  image: member.picture,
  firstname: member.firstname,
  lastname: member.lastname,
  color: member.color,
});

/**
 * Gives undefined for the -1 of "no category" and for an id whose data is not loaded, so the field
 * has no selected text then. Returning a plain string lets `useSelector` skip renders when other
 * finance data changes.
 */
const categoryName = (state: FinanceRoot, id: unknown) =>
  typeof id === 'number' && id >= 0 ? expenseCategoryOf(state).data[id]?.name : undefined;

/** Takes the category the picker hands back; the other values stay as typed. */
function CategoryFromPicker({ categoryId }: { categoryId?: number }) {
  // Needs the Formik context, which is why this is a component rendered inside the form rather
  // than a hook in the wrapper that creates it.
  const { setFieldValue } = useFormikContext<SpendingFormValues>();
  useEffect(() => {
    // The type check lets id 0 through and ignores undefined, so a form opened without a picked
    // category keeps its own: -1 or the stored one. The effect runs when the prop changes;
    // receiving the same id again writes nothing.
    if (typeof categoryId === 'number') void setFieldValue('category', categoryId);
  }, [categoryId, setFieldValue]);
  return null;
}

function SpendingFormBody({ isEdit }: { isEdit: boolean }) {
  const theme = useTheme();
  const { t } = useLocalization();
  const { values, touched, errors, isSubmitting, submitForm, setFieldValue, setFieldTouched } =
    useFormikContext<SpendingFormValues>();
  const children = useSelector(childrenSelector);
  const beneficiaries = useSelector(beneficiariesSelector);
  const coParent = useSelector(coParentSelector);
  // Looks up the form's value, not the `categoryId` prop, so a stored category and a picked one
  // are shown the same way.
  const chosen = useSelector((state: FinanceRoot) => categoryName(state, values.category));
  // The chosen category's name, when the form is opened by its address or after a reload.
  useCategoryLoad();
  // Lets the amount's "next" key move the focus to the name field.
  const name = useRef<TextInput>(null);
  // Mapping builds new objects, so the options are kept until the store's list changes.
  const childOptions = useMemo(() => children.map(asOption), [children]);
  const beneficiaryOptions = useMemo(() => beneficiaries.map(asOption), [beneficiaries]);

  // The category has no field component bound to its name, so its touched flag and error are read
  // by hand.
  const categoryInError = isInError(touched.category, errors.category);
  const openPicker = () => {
    Keyboard.dismiss();
    // The last argument skips validation. Otherwise the -1 still in place would be flagged at the
    // very moment the user goes to choose. Being touched, the field can show its error once a
    // later validation finds one.
    void setFieldTouched('category', true, false);
    // An edit sends its current values along, unsaved changes included; a create sends no params.
    if (isEdit) navigate('CategorySelector', { values });
    else navigate('CategorySelector');
  };

  return (
    <View>
      <AvatarSelectorField
        name="children"
        label={t('form.spending.children.label')}
        avatars={childOptions}
        multiple
      />
      <TextField
        name="amount"
        label={t('form.spending.amount.label')}
        placeholder={t('form.spending.amount.placeholder')}
        input={{
          keyboardType: 'decimal-pad',
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => name.current?.focus(),
          testID: 'form.spending.amount',
        }}
      />
      <TextField
        ref={name}
        name="name"
        label={t('form.spending.name.label')}
        placeholder={t('form.spending.name.placeholder')}
        input={{ returnKeyType: 'next', testID: 'form.spending.name' }}
      />
      <SelectableInput
        label={t('form.spending.category.label')}
        labelColor={categoryInError ? theme.colors.accent.error : undefined}
        errorMessage={categoryInError ? fieldErrorText(errors.category, t) : undefined}
        placeholder={t('form.spending.category.placeholder')}
        selectedText={chosen}
        onPress={openPicker}
      />
      <DatetimeField
        name="date"
        mode="date"
        label={t('form.spending.date.label')}
        placeholder={t('form.spending.date.placeholder')}
      />
      <TextField
        name="note"
        label={t('form.spending.note.label')}
        placeholder={t('form.spending.note.label')}
        input={{ multiline: true, returnKeyType: 'next', testID: 'form.spending.note' }}
      />
      <FilesField name="files" label={t('form.spending.files.label')} />
      <FormGroup
        title={t('form.spending.isSubjectToRefund.label')}
        isSwitch
        switchValue={values.isSubjectToRefund === true}
        onSwitchChange={(on) => void setFieldValue('isSubjectToRefund', on)}
      >
        <Text size="medium" smallSpace>
          {t('form.spending.isSubjectToRefund.who')}
        </Text>
        <AvatarSelectorField name="beneficiary" avatars={beneficiaryOptions} />
      </FormGroup>
      <Text weight="bold" centered baseSpace>
        {t('form.spending.validation-detail', { name: coParent?.firstname ?? '' })}
      </Text>
      <Button
        loading={isSubmitting}
        disabled={isSubmitting}
        onPress={() => void submitForm()}
        testID="form.spending.submit"
      >
        {values.id !== undefined ? t('form.spending.update') : t('form.spending.submit')}
      </Button>
    </View>
  );
}

function SpendingForm({
  onSubmit,
  categoryId,
  initialValues,
  schema,
}: Omit<SpendingFormProps, 'defaultValues'> & {
  initialValues: SpendingFormValues;
  schema: ObjectSchema<any>;
}) {
  // `isEdit` below follows from the initial `id`, not from the schema, so both have to agree: the
  // edit schema goes with values that hold an `id`.
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      <>
        <CategoryFromPicker categoryId={categoryId} />
        <SpendingFormBody isEdit={initialValues.id !== undefined} />
      </>
    </Formik>
  );
}

// The form keeps its values while the picker is open: its start is taken once.
function useStart<T>(make: () => T): T {
  // `make` is passed, not called, so React runs it on the first render only. Later changes to the
  // props it reads have no effect on the mounted form.
  const [start] = useState(make);
  return start;
}

/**
 * `defaultValues` is taken out so that it neither prefills a new expense nor travels on with the
 * other props.
 */
export function CreateSpendingForm({ defaultValues: _ignored, ...props }: SpendingFormProps) {
  // Every field but the date starts blank, with -1 as "no category". There is no `id`, which
  // selects the create label and the picker call without values.
  const initialValues = useStart<SpendingFormValues>(() => ({
    children: [],
    amount: '',
    name: '',
    category: -1,
    date: new Date().toISOString(),
    isSubjectToRefund: false,
    beneficiary: [],
  }));
  return <SpendingForm {...props} initialValues={initialValues} schema={createSchema} />;
}

export function EditSpendingForm({ defaultValues = {}, ...props }: SpendingFormProps) {
  // The order matters: blanks first, stored values over them, and `amount` last because the input
  // needs text. A stored 12.5 becomes '12.5', an amount that is already text is kept, and a
  // missing one becomes ''. No blank is given for `date` or `id`, so the caller must supply both
  // for the schema to pass.
  const initialValues = useStart<SpendingFormValues>(() => {
    const amount = defaultValues.amount;
    return {
      children: [],
      name: '',
      category: -1,
      isSubjectToRefund: false,
      beneficiary: [],
      ...defaultValues,
      amount: typeof amount === 'number' ? parseLocaleNumber(amount) : (amount ?? ''),
    };
  });
  return <SpendingForm {...props} initialValues={initialValues} schema={editSchema} />;
}
