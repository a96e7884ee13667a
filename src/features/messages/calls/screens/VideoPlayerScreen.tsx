import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View as NativeView } from 'react-native';

import { Icon } from '@/ui/atoms/Icon';
import { VideoPlayer } from '@/ui/components/VideoPlayer';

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
      <Icon
        name="close"
        size={22}
        colorType="button-primary"
        onPress={() => navigation.goBack()}
        backgroundStyle={styles.close}
        testID="video.player.close"
        accessibilityLabel="close"
      />
    </NativeView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  close: { position: 'absolute', top: 50, right: 20, zIndex: 1 },
});
