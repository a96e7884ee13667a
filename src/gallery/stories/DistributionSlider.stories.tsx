import { useState } from 'react';

import { Button, View } from '@/ui/atoms';

import { useAction } from '../actions';
import { CenterView } from '../CenterView';
import { DistributionSlider } from '../DistributionSlider';
import { people } from '../samples';
import type { StoryGroup } from '../types';

const presets = [
  { label: '50/50', value: 50 },
  { label: '25/75', value: 25 },
  { label: '10/90', value: 10 },
];

function DistributionSliderMain() {
  const [value, setValue] = useState(0);
  const log = useAction('Value change');
  const { hugo } = people;
  return (
    <View isFull noPadding>
      <DistributionSlider
        left={{ label: 'Vous', initial: 'LM', color: '#36DAAE' }}
        right={{ label: hugo.firstname, initial: 'HM', color: '#FFC700' }}
        value={value}
        onChange={(change) => {
          setValue(change.value);
          log(change);
        }}
      />
      <View isHorizontal noPaddingHorizontal justifyContent="space-around">
        {presets.map((preset) => (
          <Button key={preset.label} thin onPress={() => setValue(preset.value)}>
            {preset.label}
          </Button>
        ))}
      </View>
    </View>
  );
}

// The group's title is spelled as the gallery has always listed it.
export const distributionSliderStories: StoryGroup = {
  title: 'Molecules/Distribrution Slider',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <DistributionSliderMain /> }],
};
