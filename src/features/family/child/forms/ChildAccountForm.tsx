import { useLocalization } from '@/i18n';
import { TEXT_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';

import type { ChildAccount } from '../models';
import { childRecordForms } from './recordForm';
import { useFocusChain } from './submission';

type AccountValues = Partial<ChildAccount>;
type Field = 'holder' | 'type' | 'accountNumber' | 'contact' | 'details' | 'note';

const texts = {
  holder: schemaValidator.string().required(),
  type: schemaValidator.string().required(),
  accountNumber: schemaValidator.string().required(),
  contact: schemaValidator.string().required(),
  details: schemaValidator.string(),
  note: schemaValidator.string().max(TEXT_MAX),
};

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

export const { Create: CreateChildAccountForm, Edit: EditChildAccountForm } = childRecordForms<
  ChildAccount,
  AccountValues
>({
  kind: 'account',
  Fields: ChildAccountFields,
  rules: texts,
  blank: () => ({ holder: '', type: '', accountNumber: '', contact: '' }),
});
