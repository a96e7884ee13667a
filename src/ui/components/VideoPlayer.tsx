import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

const FRAME_RATIO = 1600 / 900;

/** A screen-wide player that starts at once, muted; its own controls do the rest. */
export function VideoPlayer({ uri, testID }: { uri: string; testID?: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      style={styles.video}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%', aspectRatio: FRAME_RATIO } });
