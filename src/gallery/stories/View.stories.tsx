import { StyleSheet } from 'react-native';

import { View } from '@/ui/atoms';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

function ViewMain() {
  return (
    <>
      <View style={styles.outer}>
        <View isHorizontal flex={1} style={styles.blue}>
          <View flex={1} style={styles.yellow} />
          <View flex={3} style={styles.green} />
        </View>
      </View>
      <View style={styles.below} />
    </>
  );
}

export const viewStories: StoryGroup = {
  title: 'Atoms/View',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <ViewMain /> }],
};

// The sample colours of the layout; they stand for nothing in the theme.
const styles = StyleSheet.create({
  outer: { width: '75%', height: '50%' },
  blue: { backgroundColor: '#0984e3' },
  yellow: { backgroundColor: '#ffeaa7' },
  green: { backgroundColor: '#00b894' },
  below: { width: '75%', height: '10%', backgroundColor: '#e17055' },
});
