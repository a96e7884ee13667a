import { Formik } from 'formik';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import type { ObjectShape } from 'yup';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SubmitButton } from '@/ui/fields/SubmitButton';
import { Metrics } from '@/ui/theme';

import { useChildSubmit } from './submission';

/** A record the child's information lists hold: an account, an insurance, a vaccination. */
type RecordKind = 'account' | 'insurance' | 'vaccination';

interface RecordSpec<R, V> {
  /** Names the form's texts and marks: "child.<kind>.…". */
  kind: RecordKind;
  Fields: ComponentType;
  /** The rules of the record's own fields. */
  rules: ObjectShape;
  /** A new record's values, taken once as the form opens. */
  blank: () => V;
  /** The values an edit opens with; the record as it is when not given. */
  edited?: (record: R) => V;
}

type Values<V> = V & { id?: number; childId?: number };

interface FormProps<V> {
  onSubmit: (submission: FormSubmission<Values<V>>) => void;
}

/**
 * The add and edit forms of one kind of a child's record. A new record names its child, an
 * edited one its id; the list workflows read the child in the handle's properties.
 */
export function childRecordForms<R extends { id: number }, V extends object>(
  spec: RecordSpec<R, V>,
) {
  const { kind, Fields } = spec;
  const createSchema = schemaValidator.object({
    childId: schemaValidator.number().required(),
    ...spec.rules,
  });
  const editSchema = schemaValidator.object({
    id: schemaValidator.number().required(),
    ...spec.rules,
  });

  function RecordForm({
    initialValues,
    creating,
    props,
    onSubmit,
  }: FormProps<V> & {
    initialValues: Values<V>;
    creating: boolean;
    props: Record<string, unknown>;
  }) {
    const { t } = useLocalization();
    const submit = useChildSubmit(onSubmit, props);
    return (
      <Formik
        initialValues={initialValues}
        validationSchema={creating ? createSchema : editSchema}
        onSubmit={submit}
      >
        <NativeView testID={`child.${kind}.form`}>
          <Fields />
          <SubmitButton
            label={t(`child.${kind}.submit.${creating ? 'create' : 'edit'}`)}
            testID={`child.${kind}.submit`}
            shadowed="whenReady"
            untilValid
            style={styles.submit}
          />
        </NativeView>
      </Formik>
    );
  }

  function Create({ childId, onSubmit }: FormProps<V> & { childId: number }) {
    const [blank] = useState(spec.blank);
    return (
      <RecordForm
        initialValues={{ ...blank, childId }}
        creating
        props={{ childId }}
        onSubmit={onSubmit}
      />
    );
  }

  function Edit({
    defaultValues,
    childId,
    onSubmit,
  }: FormProps<V> & { defaultValues: R; childId: number }) {
    const initialValues = (
      spec.edited ? spec.edited(defaultValues) : { ...defaultValues }
    ) as Values<V>;
    return (
      <RecordForm
        initialValues={initialValues}
        creating={false}
        props={{ childId, defaultValues }}
        onSubmit={onSubmit}
      />
    );
  }

  return { Create, Edit };
}

const styles = StyleSheet.create({
  submit: { marginTop: Metrics.baseMargin },
});
