import { ScrollView, Text } from '@/ui/atoms';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function ScrollViewAll() {
  return (
    <ScrollView>
      {[1, 2, 3, 4].map((line) => (
        <Text key={line} size="h1">
          Content
        </Text>
      ))}
    </ScrollView>
  );
}

export const scrollViewStories: StoryGroup = {
  title: 'Atoms/ScrollView',
  wrapper: CenterView,
  stories: [{ name: 'all', render: () => <ScrollViewAll /> }],
};
