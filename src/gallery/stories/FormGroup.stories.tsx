import { StyleSheet, View as NativeView } from 'react-native';

import { FormGroup, Input } from '@/ui/fields';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function FormGroupMain() {
  return (
    <NativeView style={styles.column}>
      <FormGroup title="Permissions">
        <Input />
      </FormGroup>
      <FormGroup title="Permissions" isSwitch>
        <Input />
      </FormGroup>
      <FormGroup title="Permissions" isSwitch switchValue>
        <Input />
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
