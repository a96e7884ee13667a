/*
 * Runs one video call from joining to ending. It finds a token, asks for device permissions,
 * connects the room, and lets room events drive `status` and `tracks`, which decide what is drawn.
 * Hanging up, reaching the time limit and leaving the screen meet in `end`, where the `ended` ref
 * lets only the first of them act on the service. The saga closes the screen after a hang-up or
 * the limit, and that closing comes back through the leave listener, so the guard must already be
 * set by then.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { overlayActions } from '@/core/state/actions';
import { useLocalization } from '@/i18n';
import { useKeepAwake } from '@/platform/keepAwake';
import {
  createVideoRoom,
  LocalVideoView,
  RemoteVideoView,
  requestCallPermissions,
  type RoomEvent,
} from '@/platform/videoRoom';
import { Icon, SafeAreaView, Text } from '@/ui/atoms';
import { NotFound } from '@/ui/components/LoadFailure';
import { Colors } from '@/ui/theme';

import { videoActions } from '../actions';
import type { Video } from '../models';
import { videoOf } from '../reducer';
import { asId, VideoSelector } from '../selectors';

/**
 * 'disconnected' stands for not yet joined as well as for left or failed; the screen draws only
 * its ground then.
 */
type Status = 'disconnected' | 'connecting' | 'connected';
/**
 * Keyed by track id, so a track announced twice is held once and one participant may have several.
 */
type Tracks = Record<string, { participantId: string; trackId: string }>;

/**
 * Counted from the call's creation, not from joining. With a call created at 10:00:00, 10:30:00 is
 * still within the limit and 10:30:01 is past it.
 */
export const CALL_LIMIT_MS = 30 * 60 * 1000;
/**
 * The limit is only examined at this interval, so a call can run about a minute over it.
 */
export const LIMIT_CHECK_MS = 60 * 1000;
const CONTROL_BAR = 100;
const BUTTON = 60;

/** Whether a call begun at `createdAt` has run past its limit at `now`. */
export const isPastLimit = (createdAt: string | undefined, now: number) =>
  createdAt !== undefined && Date.parse(createdAt) + CALL_LIMIT_MS < now;

/**
 * Taken from the selector, so the screen's idea of the state follows what the selector needs.
 */
type Root = Parameters<typeof VideoSelector>[0];

/**
 * The glyph is also the accessibility label, so the mute button's label changes with its icon.
 */
function RoundButton({
  glyph,
  color,
  onPress,
  testID,
}: {
  glyph: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={glyph}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      <Icon name={glyph} size={18} colorType="button-primary" />
    </TouchableOpacity>
  );
}

/** The running call: the room's views and the three controls. */
export function VideoCallScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as { id?: unknown; token?: string } | undefined;
  // Route parameters may come from a link, hence the unknown type. An undefined id shows the call
  // as not found, and neither a token nor an end is requested for it.
  const id = asId(params?.id);
  const video = useSelector((state: Root) => VideoSelector(state, id));
  const { width, height } = useWindowDimensions();
  useKeepAwake('video-call');

  // The token is fixed once known: from the route, else the record, else asked for below.
  const [routeToken] = useState(params?.token);
  // The route's token wins even if the record later receives another. A changed value would rerun
  // the connect effect, which leaves the room and joins again.
  const token = routeToken ?? video?.token;
  // A call the service does not know (or not for this member) has no room to join.
  const gone = useSelector(
    (state: Root) => id === undefined || videoOf(state).tokenFailures[id] === 'notFound',
  );
  // Passed as an initializer, so renders share one room instead of creating a new one each time.
  const [room] = useState(createVideoRoom);
  const [status, setStatus] = useState<Status>('disconnected');
  const [audio, setAudio] = useState(true);
  const [tracks, setTracks] = useState<Tracks>({});
  // Until a remote track arrives the local view fills the screen; afterwards it shrinks to a
  // corner preview.
  const [remoteShown, setRemoteShown] = useState(false);

  // A ref rather than state, because a second call to `end` can come before the next render and
  // must already see it.
  const ended = useRef(false);
  // Lets `end` read the current record without depending on it, so the leave listener is not
  // renewed each time the record changes.
  const latest = useRef<Video | undefined>(video);
  useLayoutEffect(() => {
    latest.current = video;
  });

  /** Leaves the room and ends the call on the service, once whatever asks. */
  const end = useCallback(
    (options: { closeScreen: boolean; feedback?: boolean }) => {
      // Before the guard, so the room is left even when the call was already ended or has no
      // usable id.
      room.disconnect();
      if (ended.current || id === undefined) return;
      // Set before going back or dispatching: closing the screen fires `beforeRemove`, which calls
      // `end` again.
      ended.current = true;
      // The record already shows an end, so the service is not asked again. The saga that would
      // close the screen does not run, so it is closed here.
      if (latest.current?.endedAt) {
        if (options.closeScreen) navigation.goBack();
        return;
      }
      // The room is left at once, but with `closeScreen` the screen closes only when the service
      // confirms the end.
      dispatch(videoActions.endRequest({ id, ...options }));
    },
    [dispatch, id, navigation, room],
  );

  // One request per mounted screen: a refused token is not asked for again when the effect reruns.
  const askedToken = useRef(false);
  useEffect(() => {
    if (token || id === undefined || askedToken.current) return;
    askedToken.current = true;
    dispatch(videoActions.tokenGetRequest({ id }));
  }, [dispatch, id, token]);

  // Declared before the connecting effect, so the listener is in place before the room can report
  // anything about joining.
  useEffect(() => {
    const onEvent = (event: RoomEvent) => {
      switch (event.type) {
        case 'connected':
          setStatus('connected');
          break;
        case 'disconnected':
        case 'connectFailed':
          if (event.error) console.debug('ERROR: ', event.error);
          setStatus('disconnected');
          break;
        case 'trackAdded':
          // Built from the held value, because this listener outlives renders and would otherwise
          // overwrite tracks with an old copy.
          setTracks((held) => ({
            ...held,
            [event.trackId]: { participantId: event.participantId, trackId: event.trackId },
          }));
          setRemoteShown(true);
          break;
        case 'trackRemoved':
          setTracks((held) => {
            const { [event.trackId]: _gone, ...rest } = held;
            return rest;
          });
          setRemoteShown(false);
          // The other member left: leaving the screen ends the call for both.
          navigation.goBack();
          break;
        default:
          break;
      }
    };
    // What `subscribe` returns serves as the effect's cleanup and removes the listener.
    return room.subscribe(onEvent);
  }, [navigation, room]);

  useEffect(() => {
    if (!token) return undefined;
    // The permission prompt can be answered after the screen is gone or the token has changed.
    // Without this flag the room would then be joined after its cleanup had run.
    let live = true;
    void requestCallPermissions().then(() => {
      if (!live) return;
      room.connect({
        accessToken: token,
        enableNetworkQualityReporting: true,
        dominantSpeakerEnabled: true,
      });
      setStatus('connecting');
    });
    return () => {
      live = false;
      room.disconnect();
    };
  }, [room, token]);

  // Leaving by any way (back, the other member gone) ends the call; a reset unmount too.
  useEffect(
    () => navigation.addListener('beforeRemove', () => end({ closeScreen: false })),
    [end, navigation],
  );

  const createdAt = video?.createdAt;
  // Without a record the start time is unknown, so no timer runs until one is held. A changed
  // record restarts the interval.
  useEffect(() => {
    if (!video) return undefined;
    const timer = setInterval(() => {
      // Checking `ended` keeps the limit toast from showing again while the service is still
      // answering the end request.
      if (ended.current || !isPastLimit(createdAt, Date.now())) return;
      end({ closeScreen: true });
      dispatch(overlayActions.toastShow({ message: 'video.limit.reached', duration: 5000 }));
    }, LIMIT_CHECK_MS);
    return () => clearInterval(timer);
  }, [createdAt, dispatch, end, video]);

  const toggleAudio = useCallback(() => {
    // The icon changes once the room answers, and takes the value it gives rather than the one
    // asked for.
    void room.setLocalAudioEnabled(!audio).then(setAudio);
  }, [audio, room]);

  // The only way of ending that asks for the success toast, as the member chose it.
  const hangUp = useCallback(() => end({ closeScreen: true, feedback: true }), [end]);

  const placeholder = (
    <NativeView style={styles.placeholder} testID="video.local.placeholder">
      <Icon name="video-alt" size={48} colorType="button-primary" />
      <Text color="#fff" centered>
        {t('video.status.running')}
      </Text>
    </NativeView>
  );

  // With a token at hand the room can still be joined, so a token failure alone does not hide the
  // call.
  if (gone && !token) {
    return (
      <SafeAreaView>
        <NotFound testID="video.notFound" />
      </SafeAreaView>
    );
  }

  const trackList = Object.values(tracks);
  return (
    <NativeView style={styles.ground} testID="video.screen">
      {status === 'disconnected' ? null : (
        <NativeView style={StyleSheet.absoluteFill} testID={`video.status.${status}`}>
          {status === 'connected' ? (
            <NativeView style={styles.remotes}>
              {trackList.map((track) => (
                <RemoteVideoView
                  key={track.trackId}
                  room={room}
                  participantId={track.participantId}
                  trackId={track.trackId}
                  style={{ width, height: height - 85 }}
                />
              ))}
            </NativeView>
          ) : null}
          <LocalVideoView
            room={room}
            placeholder={placeholder}
            style={
              remoteShown
                ? [styles.preview, { width: width / 5, height: height / 7 }]
                : StyleSheet.absoluteFill
            }
          />
          <NativeView style={styles.controls}>
            <RoundButton
              glyph={audio ? 'mic-on' : 'mic-off'}
              color={Colors.common.primary}
              onPress={toggleAudio}
              testID="video.mute"
            />
            <RoundButton
              glyph="flip-camera"
              color={Colors.common.primary}
              onPress={() => room.flipCamera()}
              testID="video.flip"
            />
            <RoundButton
              glyph="end-call"
              color={Colors.common.error}
              onPress={hangUp}
              testID="video.end"
            />
          </NativeView>
        </NativeView>
      )}
    </NativeView>
  );
}

/**
 * The preview's bottom of 110 keeps it 10 above the control bar, which is 100 high, and `zIndex`
 * keeps the bar over the video views. A radius of half the button's 60 makes it a circle.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#fff' },
  remotes: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2E2F30',
    gap: 12,
  },
  preview: { position: 'absolute', right: 10, bottom: 110, overflow: 'hidden', borderRadius: 8 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTROL_BAR,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
