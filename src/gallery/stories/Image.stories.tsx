import { StyleSheet } from 'react-native';

import { Box, View } from '@/ui/atoms';
import { Image } from '@/ui/components';
import { Metrics } from '@/ui/theme';
import { Images } from '@/ui/theme/images';

import { useAction } from '../actions';
import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

const SIDE = Metrics.screenHeight / 5;
const square = { width: SIDE, height: SIDE };

// A photograph shows the corners; the service's initials pictures are discs already.
const source = Images.authBackground;

function ImageMain() {
  const onPress = useAction('image-press');
  return (
    <View isFull noPadding alignItems="center">
      <View isHorizontal noPadding style={styles.wrap} justifyContent="center">
        <View paddingType="small">
          <Image alt="A picture" source={source} style={square} />
        </View>
        <View paddingType="small">
          <Image alt="A picture" source={source} style={square} radius="rounded" />
        </View>
        <View paddingType="small">
          <Image alt="A picture" source={source} style={square} onPress={onPress} />
        </View>
      </View>
      <Box type="common-primary" width="auto">
        <Image
          alt="A picture"
          source={Images.logo}
          radius="none"
          style={styles.logo}
          contentFit="contain"
        />
      </Box>
    </View>
  );
}

export const imageStories: StoryGroup = {
  title: 'Atoms/Image',
  wrapper: CenterView,
  stories: [{ name: 'main', render: () => <ImageMain /> }],
};

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  logo: { width: SIDE, height: SIDE / 2 },
});
