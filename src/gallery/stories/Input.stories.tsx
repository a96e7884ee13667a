import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { View } from '@/ui/atoms';
import { Input } from '@/ui/fields';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function InputAll() {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.column}>
      {[
        <Input key="empty" accessibilityLabel="Empty" />,
        <Input key="error" accessibilityLabel="Error" value="Error input" isError />,
        <Input
          key="numeric"
          accessibilityLabel="Numeric"
          placeholder="1234"
          keyboardType="numeric"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="done"
        />,
        <Input
          key="placeholder"
          accessibilityLabel="My placeholder"
          placeholder="My placeholder"
        />,
      ].map((input) => (
        <View key={input.key} noPaddingHorizontal paddingType="small">
          {input}
        </View>
      ))}
    </KeyboardAvoidingView>
  );
}

export const inputStories: StoryGroup = {
  title: 'Atoms/Input',
  wrapper: CenterView,
  stories: [{ name: 'all', render: () => <InputAll /> }],
};

const styles = StyleSheet.create({
  column: { width: '75%' },
});
