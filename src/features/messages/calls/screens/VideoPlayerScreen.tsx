import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View as NativeView } from 'react-native';

import { Icon } from '@/ui/atoms/Icon';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { Metrics } from '@/ui/theme';

// Only addresses the app itself hands over: the service's files, or a file picked here.
const PLAYABLE = /^(https?:\/\/|blob:|file:\/\/)/i;

/** A video attachment on a black full screen. */
export function VideoPlayerScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const url = (route.params as { url?: unknown } | undefined)?.url;
  const playable = typeof url === 'string' && PLAYABLE.test(url) ? url : undefined;
  return (
    <NativeView style={styles.ground} testID="video.player">
      {playable ? <VideoPlayer uri={playable} testID="video.player.view" /> : null}
      {/* The icon places only its disc; without one, its own wrapper takes the corner. */}
      <NativeView style={styles.close}>
        <Icon
          name="close"
          size={22}
          colorType="button-primary"
          onPress={() => navigation.goBack()}
          largeTouchable
          testID="video.player.close"
          accessibilityLabel="close"
        />
      </NativeView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  // The glyph 50 from the top and 20 from the right; its touch padding reaches past that.
  close: {
    position: 'absolute',
    top: 50 - Metrics.smallMargin,
    right: 20 - Metrics.smallMargin,
    zIndex: 1,
  },
});
