import { Icon, Text, View } from '@/ui/atoms';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

const counts = [0, 1, 12, 128];

function BadgeMain() {
  return (
    <View isHorizontal isFull justifyContent="space-around">
      {counts.map((count) => (
        <View key={count} noPadding alignItems="center">
          <Icon name="notification" badgeCount={count} />
          <Text size="small">{String(count)}</Text>
        </View>
      ))}
    </View>
  );
}

export const badgeStories: StoryGroup = {
  title: 'Atoms/Badge',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <BadgeMain /> }],
};
