import { StyleSheet, View as NativeView } from 'react-native';

import { PresentationCard } from '@/ui/atoms';
import { Images } from '@/ui/theme/images';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function PresentationCardMain() {
  return (
    <NativeView style={styles.column}>
      <PresentationCard
        image={Images.featureInformation}
        title="Un agenda partagé"
        content="Retrouvez au même endroit le planning de garde, les événements et les visites de vos enfants, visibles par les deux parents."
      />
    </NativeView>
  );
}

export const presentationCardStories: StoryGroup = {
  title: 'Molecules/Presentation Card',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <PresentationCardMain /> }],
};

const styles = StyleSheet.create({
  column: { width: '70%' },
});
