import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { StyleSheet } from 'react-native';

import { ScrollView } from '@/ui/atoms';
import {
  CalendarPickerField,
  SelectField,
  SelectableInput,
  SwitchField,
  TextField,
} from '@/ui/fields';
import { Metrics } from '@/ui/theme';

import { useAction } from '../actions';
import { useBooleanKnob, useTextKnob } from '../knobs';
import type { StoryGroup } from '../types';

interface Values {
  name: string;
  category?: string;
  notify: boolean;
  day?: string;
}

const categories = [
  { label: 'Ecoles', value: 'school' },
  { label: 'Santé', value: 'health' },
  { label: 'Loisirs', value: 'leisure' },
];

function FieldsForm({
  errors,
  selectError,
}: {
  errors?: FormikErrors<Values>;
  selectError?: string;
}) {
  const label = useTextKnob('Label', 'Prénom');
  const disabled = useBooleanKnob('Disabled', false);
  const onPress = useAction('selectable-press');
  const touched: FormikTouched<Values> | undefined = errors
    ? { name: true, category: true, day: true }
    : undefined;
  return (
    <Formik<Values>
      initialValues={{ name: '', notify: true }}
      initialErrors={errors}
      initialTouched={touched}
      onSubmit={() => undefined}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <TextField name="name" label={label} placeholder="Léa" disabled={disabled} />
        <SelectField
          name="category"
          label="Catégorie"
          placeholder="Choisissez une catégorie"
          values={categories}
          disabled={disabled}
        />
        <SwitchField name="notify" label="Prévenir l’autre parent" disabled={disabled} />
        <CalendarPickerField
          name="day"
          label="Jour"
          placeholder="Sélectionnez un jour"
          disabled={disabled}
        />
        <SelectableInput
          label="Enfants"
          placeholder="Choisissez les enfants"
          errorMessage={selectError}
          disabled={disabled}
          onPress={onPress}
        />
      </ScrollView>
    </Formik>
  );
}

const required = 'form.errors.required';

export const fieldsStories: StoryGroup = {
  title: 'Molecules/Fields',
  stories: [
    { name: 'all', render: () => <FieldsForm /> },
    {
      name: 'errors',
      render: () => (
        <FieldsForm
          errors={{ name: required, category: required, day: required }}
          selectError="Choisissez au moins un enfant"
        />
      ),
    },
  ],
};

const styles = StyleSheet.create({
  page: { padding: Metrics.baseMargin },
});
