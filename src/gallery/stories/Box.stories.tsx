import { StyleSheet } from 'react-native';

import { Box, View, type BoxProps } from '@/ui/atoms';
import { Metrics } from '@/ui/theme';

import { CenterView } from '../CenterView';
import { useSelectKnob } from '../knobs';
import type { StoryGroup } from '../types';

const SIDE = Metrics.screenWidth / 4;

function Square(props: BoxProps) {
  return <Box width={SIDE} height={SIDE} wrapperStyle={styles.square} {...props} />;
}

export const boxTypes = {
  Primary: 'primary',
  Secondary: 'secondary',
  Background: 'background',
  'Common Primary': 'common-primary',
  'Common Secondary': 'common-secondary',
  'Common Green Status': 'common-green-status',
  'Common Facebook': 'common-facebook',
};

export const boxRadii = {
  All: 'all',
  Top: 'top',
  Bottom: 'bottom',
  TopRight: 'top-right',
  TopLeft: 'top-left',
  BottomRight: 'bottom-right',
  BottomLeft: 'bottom-left',
  None: 'none',
  Rounded: 'rounded',
};

export const boxShadows = { Primary: 'primary', Button: 'button', off: 'off' };

function BoxAll() {
  const type = useSelectKnob('Type', boxTypes, 'primary');
  const radius = useSelectKnob('Radius', boxRadii, 'all');
  const shadow = useSelectKnob('Shadow', boxShadows, 'primary');
  return <Square type={type} radius={radius} shadow={shadow} testID="box.story" />;
}

function Wrap({ children }: { children: BoxProps['children'] }) {
  return (
    <View isHorizontal noPadding justifyContent="center" style={styles.wrap}>
      {children}
    </View>
  );
}

function BoxRadiusLarge() {
  return (
    <Wrap>
      <Square type="primary" />
      <Square type="secondary" />
      <Square type="background" />
      <Square radius="bottom-left" />
      <Square radius="top-right" />
      <Square radius="top-left" />
      <Square radius="bottom-right" />
      <Square radius="top" shadow="primary" />
      <Square radius="bottom" />
      <Square radius="all" borderSize="large" borderColor="button-primary" />
      <Square radius="all" borderSize="small" borderColor="button-secondary" />
      <Square radius="all" borderSize="small" borderColor="error" />
      <Square radius="all" borderSize="small" borderColor="input" />
      <Square radius="all" borderSize="large" borderColor="button-light" />
    </Wrap>
  );
}

function BoxRadiusNone() {
  return (
    <Wrap>
      <Square type="primary" radius="none" />
      <Square type="secondary" radius="none" />
      <Square type="background" radius="none" />
    </Wrap>
  );
}

export const boxStories: StoryGroup = {
  title: 'Atoms/Box',
  wrapper: CenterView,
  stories: [
    { name: 'All', render: () => <BoxAll /> },
    { name: 'Radius Large', render: () => <BoxRadiusLarge /> },
    { name: 'Radius None', render: () => <BoxRadiusNone /> },
  ],
};

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  square: { margin: Metrics.tinyMargin },
});
