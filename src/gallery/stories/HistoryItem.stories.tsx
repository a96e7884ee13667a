import { View } from '@/ui/atoms';

import { CenterView } from '../CenterView';
import { HistoryItem } from '../HistoryItem';
import { people } from '../samples';
import type { StoryGroup } from '../types';

function HistoryItemAll() {
  const { hugo } = people;
  return (
    <View isFull noPadding>
      <HistoryItem
        title={`${hugo.firstname} a accepté la dépense`}
        subtitle="18 janvier 2020 21:07"
        avatar={{ initial: 'HM', color: '#FFC700' }}
      />
      <HistoryItem
        title="Vous avez créé la dépense"
        subtitle="18 janvier 2020 18:37"
        avatar={{ initial: 'LM', color: '#36DAAE' }}
      />
    </View>
  );
}

export const historyItemStories: StoryGroup = {
  title: 'Molecules/HistoryItem',
  wrapper: CenterView,
  stories: [{ name: 'all', render: () => <HistoryItemAll /> }],
};
