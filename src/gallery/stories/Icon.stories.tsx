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
        <Icon name="camera" colorType="button-primary" onPress={onPress} />
        <Icon name="card" colorType="button-secondary" onPress={onPress} />
        <Icon name="category" colorType="gradient-primary" onPress={onPress} />
        <Icon name="change" colorType="gradient-secondary" onPress={onPress} />
      </Row>
      <Box customColor={Colors.common.primary} radius="none" noPadding>
        <Row>
          <Icon name="chevron-back" size={16} colorType="button-primary" onPress={onPress} />
          <Icon name="chevron-down" size={16} colorType="button-secondary" onPress={onPress} />
          <Icon name="chevron-next" size={16} onPress={onPress} />
          <Icon name="chevron-up" size={16} colorType="gradient-secondary" onPress={onPress} />
        </Row>
      </Box>
      <Row>
        <Icon
          name="chronic-problems"
          colorType="button-primary"
          background="common-secondary"
          onPress={onPress}
        />
        <Icon
          name="close"
          size={34}
          colorType="button-primary"
          background="common-primary"
          onPress={onPress}
        />
        <Icon
          name="diseases"
          size={34}
          colorType="button-primary"
          background="common-primary"
          onPress={onPress}
        />
        <Icon
          name="dress"
          colorType="button-primary"
          background="common-secondary"
          onPress={onPress}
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
