import { View } from '@/ui/atoms';
import { ValueLabel } from '@/ui/cards';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';
import { medicalRows } from './Accordion.stories';

function ValueLabelMain() {
  return (
    <View isFull noPadding>
      <ValueLabel label="Du" value="lundi 18 janvier 2021 14:30" />
      {medicalRows.map((row) => (
        <ValueLabel key={row.icon} isSecondary {...row} />
      ))}
    </View>
  );
}

export const valueLabelStories: StoryGroup = {
  title: 'Molecules/ValueLabel',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <ValueLabelMain /> }],
};
