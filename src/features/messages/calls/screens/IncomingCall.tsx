import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View as NativeView,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Member } from '@/core/domain/member';
import { useDecision } from '@/core/forms/useDecision';
import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { Box } from '@/ui/atoms/Box';
import { SafeAreaView } from '@/ui/atoms/Layout';
import { Button, Text } from '@/ui/atoms/Text';
import { NotFound } from '@/ui/components/LoadFailure';
import { Avatar } from '@/ui/components/Avatar';
import { Colors, Metrics } from '@/ui/theme';
import { Images } from '@/ui/theme/images';
import { familyMembersSelector } from '@/features/family';

import { videoActions } from '../actions';
import { videoOf } from '../reducer';
import { asId, makeIncomingCallSelector } from '../selectors';

// The page is white in both themes, so its texts keep the light theme's ink.
const ink = Colors.light.primary;
const ADULTS: readonly string[] = ['parent', 'co-parent', 'mediator'];

/** Whether the member has the calendar tab, where a declined call leads. */
export function hasCalendarTab(member: Pick<Member, 'type' | 'permissions'> | undefined) {
  if (!member) return false;
  if (ADULTS.includes(member.type)) return true;
  return (
    (member.type === 'other' || member.type === 'child') &&
    member.permissions?.planning !== undefined &&
    member.permissions.planning !== 'no-access'
  );
}

type Root = Parameters<ReturnType<typeof makeIncomingCallSelector>>[0];

/** The invitation to join a call another member started, opened from its link. */
export function IncomingCall() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as { memberId?: unknown; videoId?: unknown } | undefined;
  const { width } = useWindowDimensions();
  const selector = useMemo(() => makeIncomingCallSelector(), []);
  const {
    video,
    member: linked,
    user,
  } = useSelector((state: Root) =>
    selector(state, { memberId: params?.memberId, videoId: params?.videoId }),
  );
  // The link's member id is only a hint: once the call is held, its own caller is shown.
  const caller = useSelector((state: Root) =>
    video ? familyMembersSelector(state).data[video.callerId] : linked,
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerBackVisible: false, headerBackTitleVisible: false });
  }, [navigation]);

  // A link opened from a notification often comes before any screen has asked for the call.
  // Once the running calls asked for here are served without it, the call is over or was
  // never this member's: there is nothing to answer.
  const served = useSelector((state: Root) => videoOf(state).runningServed);
  const [askedAt] = useState(served);
  useEffect(() => {
    dispatch(videoActions.runningGetRequest());
  }, [dispatch]);
  const gone = !video && served > askedAt;

  // The route's call id is enough to answer: a call the store does not hold yet is the
  // service's to give a token for, or to say why not.
  const callId = video?.id ?? asId(params?.videoId);
  const { pending, decide } = useDecision();
  const routeKey = route.key;
  const accept = useCallback(() => {
    if (callId === undefined) return;
    decide((formBag) =>
      dispatch(
        videoActions.tokenGetRequest({ id: callId, open: true, replacing: routeKey, formBag }),
      ),
    );
  }, [callId, decide, dispatch, routeKey]);

  const decline = useCallback(() => {
    navigate(hasCalendarTab(user) ? 'Calendar' : 'Discussions');
  }, [user]);

  const pictureHeight = width / 1.333;
  if (gone) {
    return (
      <SafeAreaView>
        <NotFound onBack={decline} testID="video.incoming.notFound" />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView testID="video.incoming">
      <Box type="white" style={styles.box} wrapperStyle={styles.fill}>
        <Image
          source={Images.wizardTop}
          resizeMode="cover"
          style={[styles.top, { height: pictureHeight }]}
        />
        <Image
          source={Images.wizardBottom}
          resizeMode="contain"
          style={[styles.bottom, { height: pictureHeight }]}
        />
        <NativeView style={styles.middle}>
          <Avatar
            size="xlarge"
            initial={caller?.initial}
            color={caller?.color}
            image={caller?.picture}
          />
          {caller ? (
            <Text
              size="subtitle"
              weight="bold"
              centered
              color={ink}
              style={styles.name}
              testID="video.incoming.caller"
            >
              {caller.fullname}
            </Text>
          ) : null}
        </NativeView>
        <Button
          onPress={accept}
          loading={pending !== undefined}
          disabled={pending !== undefined || callId === undefined}
          testID="video.incoming.accept"
        >
          {t('video.incoming.action.accept')}
        </Button>
        <TouchableOpacity
          onPress={decline}
          disabled={pending !== undefined}
          accessibilityRole="button"
          style={styles.decline}
          testID="video.incoming.decline"
        >
          <Text color={Colors.light.accent.secondary} centered>
            {t('video.incoming.action.decline')}
          </Text>
        </TouchableOpacity>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, justifyContent: 'flex-end', padding: Metrics.baseMargin },
  top: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: Metrics.baseMargin },
  decline: {
    alignSelf: 'center',
    marginTop: Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: 20,
    backgroundColor: '#fff',
  },
});
