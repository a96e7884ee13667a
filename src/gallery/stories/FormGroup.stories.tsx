import { StyleSheet, View as NativeView } from 'react-native';

import { FormGroup, Input } from '@/ui/fields';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function FormGroupMain() {
  return (
    <NativeView style={styles.column}>
      <FormGroup title="Permissions">
        <Input accessibilityLabel="Permissions" />
      </FormGroup>
      <FormGroup title="Permissions" isSwitch>
        <Input accessibilityLabel="Permissions" />
      </FormGroup>
      <FormGroup title="Permissions" isSwitch switchValue>
        <Input accessibilityLabel="Permissions" />
      </FormGroup>
    </NativeView>
  );
}

export const formGroupStories: StoryGroup = {
  title: 'Molecules/FormGroup',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <FormGroupMain /> }],
};

const styles = StyleSheet.create({
  column: { width: '100%' },
});
