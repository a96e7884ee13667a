import { Text, View } from '@/ui/atoms';
import { Colors } from '@/ui/theme';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function TextMain() {
  return (
    <View isFull noPadding>
      <Text size="title" weight="bold">
        Heading
      </Text>
      <Text size="subtitle">Sub Title</Text>
      <Text>Content text</Text>
      <Text centered baseSpace>
        Center text
      </Text>
      <Text align="right" baseSpace>
        Right text
      </Text>
      <Text weight="thin" baseSpace>
        Thin text
      </Text>
      <Text weight="light" smallSpace>
        Light text
      </Text>
      <Text weight="medium" smallSpace>
        Medium text
      </Text>
      <Text weight="bold" tinySpace>
        Bold text
      </Text>
      <Text weight="black" tinySpace>
        Black text
      </Text>
      <Text size="medium" tinySpace>
        Sub content text
      </Text>
      <Text size="small" tinySpace>
        Small text
      </Text>
      <Text size="tiny" color={Colors.common.error} tinySpace>
        Very small text
      </Text>
    </View>
  );
}

export const textStories: StoryGroup = {
  title: 'Atoms/Text',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <TextMain /> }],
};
