import { StyleSheet } from 'react-native';

import { Button, View, type ButtonProps } from '@/ui/atoms';
import { Metrics } from '@/ui/theme';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

const LABEL = 'Click me !';

const variants: ButtonProps[] = [
  { isShadowed: true },
  { buttonType: 'primary-bordered' },
  { buttonType: 'secondary' },
  { buttonType: 'secondary-light' },
  { buttonType: 'secondary', thin: true },
  { disabled: true },
  { loading: true, disabled: true },
];

function ButtonMain() {
  return (
    <View noPadding style={styles.column}>
      {variants.map((variant, index) => (
        <View key={index} noPaddingHorizontal paddingType="small">
          <Button {...variant}>{LABEL}</Button>
        </View>
      ))}
    </View>
  );
}

export const buttonStories: StoryGroup = {
  title: 'Atoms/Button',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <ButtonMain /> }],
};

const styles = StyleSheet.create({
  column: { width: '75%', gap: Metrics.tinyMargin / 2 },
});
