import { View } from '@/ui/atoms';
import { LineItem } from '@/ui/cards';
import { Colors } from '@/ui/theme';

import { useAction } from '../actions';
import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function LineItemMain() {
  const onPress = useAction('line-press');
  return (
    <View isFull noPadding>
      <LineItem label="Documents" icon="file" onPress={onPress} />
      <LineItem label="Contacts" icon="user" rightText="12" onPress={onPress} />
      <LineItem label="Journal" icon="diary" colorType="gradient-secondary" onPress={onPress} />
      <LineItem label="Se déconnecter" labelColor={Colors.common.error} onPress={onPress} />
    </View>
  );
}

export const lineItemStories: StoryGroup = {
  title: 'Molecules/LineItem',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <LineItemMain /> }],
};
