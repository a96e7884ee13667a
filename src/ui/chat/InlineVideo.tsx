import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

// As wide as the bubble, in the 1600 × 900 frame.
const FRAME_RATIO = 1600 / 900;

/** A video in a bubble: it waits for the user's start, then asks for the full screen. */
export function InlineVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  const view = useRef<VideoView>(null);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  useEffect(() => {
    if (!isPlaying) return;
    view.current?.enterFullscreen().catch(() => undefined);
  }, [isPlaying]);

  return (
    <VideoView
      ref={view}
      player={player}
      nativeControls
      fullscreenOptions={{ enable: true }}
      contentFit="contain"
      style={styles.video}
      testID="chat.bubble.video"
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: FRAME_RATIO, borderRadius: 10, overflow: 'hidden' },
});
