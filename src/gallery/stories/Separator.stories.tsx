import { StyleSheet } from 'react-native';

import { Box, Separator, View } from '@/ui/atoms';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function SeparatorAll() {
  return (
    <View isFull noPadding>
      <View noPaddingHorizontal>
        <Separator />
      </View>
      <View noPaddingHorizontal>
        <Separator>OU</Separator>
      </View>
      <Box height={100} noPadding type="background" radius="none" style={styles.centred}>
        <Separator isVertical />
      </Box>
      <View noPaddingHorizontal>
        <Separator>Séparateur</Separator>
      </View>
    </View>
  );
}

export const separatorStories: StoryGroup = {
  title: 'Atoms/Separator',
  wrapper: CenterView,
  stories: [{ name: 'all', render: () => <SeparatorAll /> }],
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
