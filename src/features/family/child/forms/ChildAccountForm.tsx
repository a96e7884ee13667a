import { Formik } from 'formik';
import { View as NativeView } from 'react-native';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';

import type { ChildAccount } from '../models';
import { SubmitButton } from './ListFormButton';
import { useChildSubmit, useFocusChain } from './submission';

type AccountValues = Partial<ChildAccount> & { childId?: number };
type Field = 'holder' | 'type' | 'accountNumber' | 'contact' | 'details' | 'note';

const texts = {
  holder: schemaValidator.string().required(),
  type: schemaValidator.string().required(),
  accountNumber: schemaValidator.string().required(),
  contact: schemaValidator.string().required(),
  details: schemaValidator.string(),
  note: schemaValidator.string(),
};
const createSchema = schemaValidator.object({
  childId: schemaValidator.number().required(),
  ...texts,
});
const editSchema = schemaValidator.object({ id: schemaValidator.number().required(), ...texts });

function ChildAccountFields() {
  const { t } = useLocalization();
  const { refOf, next } = useFocusChain<Field>();
  const field = (name: Field, following?: Field) => (
    <TextField
      key={name}
      name={name}
      ref={refOf(name)}
      label={t(`child.account.label.${name}`)}
      placeholder={t(`child.account.placeholder.${name}`)}
      input={
        following ? { ...next(following), testID: `child.account.${name}` } : { multiline: true }
      }
    />
  );
  return (
    <>
      {field('holder', 'type')}
      {field('type', 'accountNumber')}
      {field('accountNumber', 'contact')}
      {field('contact', 'details')}
      {field('details', 'note')}
      {field('note')}
    </>
  );
}

interface FormProps {
  onSubmit: (submission: FormSubmission<AccountValues>) => void;
}

function AccountForm({
  initialValues,
  schema,
  props,
  onSubmit,
}: FormProps & {
  initialValues: AccountValues;
  schema: typeof createSchema | typeof editSchema;
  props: Record<string, unknown>;
}) {
  const { t } = useLocalization();
  const submit = useChildSubmit(onSubmit, props);
  const creating = initialValues.childId !== undefined;
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      <NativeView testID="child.account.form">
        <ChildAccountFields />
        <SubmitButton
          label={t(creating ? 'child.account.submit.create' : 'child.account.submit.edit')}
          testID="child.account.submit"
        />
      </NativeView>
    </Formik>
  );
}

export function CreateChildAccountForm({ childId, onSubmit }: FormProps & { childId: number }) {
  return (
    <AccountForm
      initialValues={{ childId, holder: '', type: '', accountNumber: '', contact: '' }}
      schema={createSchema}
      props={{ childId }}
      onSubmit={onSubmit}
    />
  );
}

export function EditChildAccountForm({
  defaultValues,
  childId,
  onSubmit,
}: FormProps & { defaultValues: ChildAccount; childId: number }) {
  return (
    <AccountForm
      initialValues={{ ...defaultValues }}
      schema={editSchema}
      props={{ childId, defaultValues }}
      onSubmit={onSubmit}
    />
  );
}
