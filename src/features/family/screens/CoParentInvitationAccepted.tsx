/*
 * Reloads the members when it opens and shows how far the invited co-parent named by the route has
 * come. The dispatched request changes the member slice, and the screen redraws from that slice's
 * record, `loading` and `loadFailed`. The one thing it remembers itself is whether a load has been
 * seen running, which separates "not loaded yet" from "unknown after loading".
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { Box } from '@/ui/atoms/Box';
import { SafeAreaView } from '@/ui/atoms/Layout';
import { Button, Text } from '@/ui/atoms/Text';
import { LoadFailure, NotFound } from '@/ui/components/LoadFailure';
import { Colors, Metrics } from '@/ui/theme';
import { Images } from '@/ui/theme/images';
import { Spinner } from '@/ui/atoms/Spinner';

import { memberActions } from '../actions';
import type { FamilyRoot } from '../selectors';

// The page is white in both themes, so its texts keep the light theme's ink.
const ink = Colors.light.primary;

interface Route {
  /**
   * Both may be missing, and `memberId` may come as text; `status` is not read here.
   */
  params?: { memberId?: string | number; status?: string };
}

/**
 * Opened by the link of an accepted invitation. The link alone proves nothing: the members
 * are loaded again and the screen tells what the service says about that co-parent.
 */
export function CoParentInvitationAccepted({
  route,
  navigation,
}: {
  route: Route;
  navigation: { setOptions: (options: object) => void };
}) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // '7' becomes 7. A missing id becomes NaN, under which no member is stored, so `member` stays
  // undefined.
  const memberId = Number(route.params?.memberId);
  const member = useSelector((state: FamilyRoot) => state.member.data[memberId]);
  const loading = useSelector((state: FamilyRoot) => state.member.loading);
  // The flag is optional in the slice, and absent counts as not failed.
  const failed = useSelector((state: FamilyRoot) => Boolean(state.member.loadFailed));
  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would start a load on every render.
  const retry = useCallback(() => {
    dispatch(memberActions.getRequest());
  }, [dispatch]);

  // A layout effect runs before the screen is painted, so the back button does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackVisible: false, headerBackTitleVisible: false });
  }, [navigation]);
  // Asks on opening and again when the route names another member.
  useEffect(retry, [retry, memberId]);

  // The members asked for above have been answered: a member still unknown is no one's.
  const [asked, setAsked] = useState(false);
  // Sets state while rendering, which React allows only under a condition that then turns false;
  // without `!asked` it would loop. The flag is not lowered again.
  if (loading && !asked) setAsked(true);

  const accepted = member?.type === 'co-parent' && member.isConfirmed;
  // A stored member who is already confirmed is shown at once, without a spinner during the
  // reload.
  const waiting = loading && !accepted;
  // On the first render `loading` may still be false because the request goes out only afterwards;
  // `asked` is false then, so the not-found page does not flash up. Once loading has been true and
  // is false again, a missing member counts as unknown.
  if (asked && !loading && member === undefined) {
    return (
      <SafeAreaView testID="family.coParentInvitation">
        <NotFound onBack={() => navigate('Family')} testID="family.coParentInvitation.notFound" />
      </SafeAreaView>
    );
  }

  // At most one of the four blocks in the middle is drawn. Acceptance comes before failure, so a
  // confirmed member stays accepted even when the reload fails. The picture's height follows the
  // window: 400 wide gives about 300 high.
  return (
    <SafeAreaView testID="family.coParentInvitation">
      <Box type="white" style={styles.box} wrapperStyle={styles.fill}>
        <Image
          source={Images.wizardBottom}
          resizeMode="contain"
          style={[styles.picture, { height: width / 1.333 }]}
        />
        <NativeView style={styles.middle}>
          {waiting ? <Spinner size="large" color={ink} /> : null}
          {!waiting && accepted ? (
            <>
              <Text size="subtitle" weight="bold" centered color={ink} style={styles.title}>
                {t('invitation.coParent.accepted.title')}
              </Text>
              <Text centered color={ink}>
                {t('invitation.coParent.accepted.subtitle')}
              </Text>
            </>
          ) : null}
          {!waiting && !accepted && failed ? (
            <LoadFailure onRetry={retry} testID="family.coParentInvitation.failed" />
          ) : null}
          {!waiting && !accepted && !failed ? (
            <Text centered color={ink} testID="family.coParentInvitation.notYet">
              {t('invitation.coParent.waiting.title')}
            </Text>
          ) : null}
        </NativeView>
        <Button
          onPress={() => dispatch(memberActions.enableCoParentRequest({ memberId }))}
          testID="family.coParentInvitation.continue"
        >
          {t('invitation.coParent.accepted.action.continue')}
        </Button>
      </Box>
    </SafeAreaView>
  );
}

/**
 * The picture is positioned absolutely at the bottom and takes no room in the layout. It is drawn
 * first, so the texts and the button lie over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, justifyContent: 'space-between', padding: Metrics.baseMargin },
  middle: { flex: 1, justifyContent: 'center' },
  title: { marginBottom: Metrics.baseMargin },
  picture: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
});
