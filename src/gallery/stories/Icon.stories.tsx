import type { ReactNode } from 'react';

import { Box, Icon, View } from '@/ui/atoms';
import { Colors } from '@/ui/theme';

import { useAction } from '../actions';
import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function Row({ children }: { children: ReactNode }) {
  return (
    <View isHorizontal isFull alignItems="center" justifyContent="space-around">
      {children}
    </View>
  );
}

function IconMain() {
  const onPress = useAction('icon-press');
  return (
    <View isFull noPadding>
      <Row>
        <Icon name="allergies" />
        <Icon name="birthday" />
        <Icon name="blood-group" />
        <Icon name="calendar" />
      </Row>
      <Row>
        <Icon
          name="camera"
          colorType="button-primary"
          onPress={onPress}
          accessibilityLabel="camera"
        />
        <Icon
          name="card"
          colorType="button-secondary"
          onPress={onPress}
          accessibilityLabel="card"
        />
        <Icon
          name="category"
          colorType="gradient-primary"
          onPress={onPress}
          accessibilityLabel="category"
        />
        <Icon
          name="change"
          colorType="gradient-secondary"
          onPress={onPress}
          accessibilityLabel="change"
        />
      </Row>
      <Box customColor={Colors.common.primary} radius="none" noPadding>
        <Row>
          <Icon
            name="chevron-back"
            size={16}
            colorType="button-primary"
            onPress={onPress}
            accessibilityLabel="chevron-back"
          />
          <Icon
            name="chevron-down"
            size={16}
            colorType="button-secondary"
            onPress={onPress}
            accessibilityLabel="chevron-down"
          />
          <Icon name="chevron-next" size={16} onPress={onPress} accessibilityLabel="chevron-next" />
          <Icon
            name="chevron-up"
            size={16}
            colorType="gradient-secondary"
            onPress={onPress}
            accessibilityLabel="chevron-up"
          />
        </Row>
      </Box>
      <Row>
        <Icon
          name="chronic-problems"
          colorType="button-primary"
          background="common-secondary"
          onPress={onPress}
          accessibilityLabel="chronic-problems"
        />
        <Icon
          name="close"
          size={34}
          colorType="button-primary"
          background="common-primary"
          onPress={onPress}
          accessibilityLabel="close"
        />
        <Icon
          name="diseases"
          size={34}
          colorType="button-primary"
          background="common-primary"
          onPress={onPress}
          accessibilityLabel="diseases"
        />
        <Icon
          name="dress"
          colorType="button-primary"
          background="common-secondary"
          onPress={onPress}
          accessibilityLabel="dress"
        />
      </Row>
    </View>
  );
}

export const iconStories: StoryGroup = {
  title: 'Atoms/Icon',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <IconMain /> }],
};
