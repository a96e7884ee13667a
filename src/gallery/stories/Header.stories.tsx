import { View } from '@/ui/atoms';
import { Header, HeaderSearch } from '@/ui/headers';
import { TooltipMenu } from '@/ui/cards';

import { useAction } from '../actions';
import { CenterViewFlush } from '../CenterView';
import { useBooleanKnob, useTextKnob } from '../knobs';
import type { StoryGroup } from '../types';

function useNavigation() {
  const goBack = useAction('go-back');
  return { goBack };
}

function HeaderMain() {
  const title = useTextKnob('Title', 'Documents');
  const back = useBooleanKnob('Back', true);
  const navigation = useNavigation();
  return (
    <View isFull noPadding flex={1}>
      <Header
        navigation={navigation}
        route={{ name: 'Documents' }}
        options={{
          headerTitle: title,
          headerRight: () => (
            <TooltipMenu menuItems={[{ label: 'Trier par nom', onPress: () => undefined }]} />
          ),
        }}
        back={back ? {} : undefined}
      />
    </View>
  );
}

function HeaderSearchMain() {
  const onSearch = useAction('search');
  const navigation = useNavigation();
  return (
    <View isFull noPadding flex={1}>
      <HeaderSearch navigation={navigation} route={{ name: 'Discussions' }} onSearch={onSearch} />
    </View>
  );
}

export const headerStories: StoryGroup = {
  title: 'Molecules/Header',
  wrapper: CenterViewFlush,
  stories: [
    { name: 'main', render: () => <HeaderMain /> },
    { name: 'search', render: () => <HeaderSearchMain /> },
  ],
};
