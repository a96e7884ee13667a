import { Formik } from 'formik';
import { StyleSheet, View as NativeView } from 'react-native';

import { DatetimeField } from '@/ui/fields';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

// The field is bound to a form; the story gives it one of its own.
function DatetimeFieldAll() {
  return (
    <Formik<{ date?: string }> initialValues={{}} onSubmit={() => undefined}>
      <NativeView style={styles.column}>
        <DatetimeField name="date" label="Date" placeholder="Sélectionnez une date et heure" />
      </NativeView>
    </Formik>
  );
}

export const datetimeFieldStories: StoryGroup = {
  title: 'Molecules/Datetime Field',
  wrapper: CenterView,
  stories: [{ name: 'all', render: () => <DatetimeFieldAll /> }],
};

const styles = StyleSheet.create({
  column: { width: '75%' },
});
