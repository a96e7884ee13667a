import { View } from '@/ui/atoms';
import { Slider } from '@/ui/fields';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function SliderMain() {
  return (
    <View isFull noPadding>
      <View noPaddingHorizontal>
        <Slider />
      </View>
      <View noPaddingHorizontal>
        <Slider value={0.5} />
      </View>
    </View>
  );
}

export const sliderStories: StoryGroup = {
  title: 'Atoms/Slider',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <SliderMain /> }],
};
