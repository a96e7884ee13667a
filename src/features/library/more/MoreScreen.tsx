/*
 * Draws the root screen of the More tab and its header button, both from the signed-in member kept
 * in `auth.user`. `menuRows` turns that member into rows, and a tap on one passes its key to
 * `onRow`, which either navigates or opens the support messenger. The privacy link leaves the app,
 * and the sign-out button dispatches its request at once, with no confirmation step. Without a
 * member the screen stays blank and the header button does nothing.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { websitePages } from '@/core/config';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { sessionActions } from '@/core/state/sharedActions';
import type { Member } from '@/features/family';
import { useLocalization } from '@/i18n';
import { appBuildNumber, appVersion } from '@/platform/device';
import { openExternal } from '@/platform/linking/openExternal';
import { supportMessaging } from '@/platform/supportMessaging';
import { Box, Button, Icon, SafeAreaView, Text } from '@/ui/atoms';
import { LineItem } from '@/ui/cards/LineItem';
import { Metrics, useTheme } from '@/ui/theme';

import { menuRows, privacyPage, versionLine, type MenuTarget } from './menu';

// The stored member itself: the profile form starts from that record.
const signedInMember = (state: { auth: { user?: Member } }) => state.auth.user;

/**
 * The More screen's header button, the profile's form: given as the route's options, so the
 * stack draws it with the screen rather than again once the screen has mounted.
 */
export function MoreHeaderRight() {
  const { t } = useLocalization();
  const user = useSelector(signedInMember);
  const openProfile = useCallback(() => {
    // The form is filled from this record, so without a member there is nothing to open it with.
    if (user) navigate('FormModal', { form: 'update-profile', params: { defaultValues: user } });
  }, [user]);
  return (
    <TouchableOpacity
      onPress={openProfile}
      accessibilityRole="button"
      accessibilityLabel={t('form.title.update-profile')}
      testID="more.profile"
    >
      <Icon name="settings" colorType="gradient-secondary" size={24} />
    </TouchableOpacity>
  );
}

/** The More tab's menu: the secondary screens by member type and right, and the account. */
export function MoreScreen() {
  const { t, locale } = useLocalization();
  const dispatch = useDispatch();
  const theme = useTheme();
  const user = useSelector(signedInMember);

  // Worked out again only when the stored member object changes. The empty list covers the time
  // without a member, because this hook runs before the early return below.
  const rows = useMemo(() => (user ? menuRows(user) : []), [user]);
  const onRow = useCallback(
    (key: MenuTarget) => {
      // 'support' is the one key that is not a route. Every other key goes to `navigate` as it
      // stands, so a new menu target needs a route of the same name in the More stack, as
      // 'Folders' has.
      if (key !== 'support') {
        navigate(key);
        return;
      }
      // No messenger in this build: say so rather than do nothing.
      if (!supportMessaging.open()) {
        // The toast receives the translation key and not a translated text, unlike the labels
        // below.
        dispatch(
          overlayActions.toastShow({
            message: 'more.supportUnavailable',
            warning: true,
            duration: 4000,
          }),
        );
      }
    },
    [dispatch],
  );

  // Depends on the locale, so a change of language also changes the page: 'fr' opens the French
  // one, 'de' the English one.
  const openPrivacy = useCallback(() => {
    // The catch keeps a failed opening from becoming an unhandled rejection. It is only logged, so
    // nothing changes on screen.
    openExternal(privacyPage(locale, websitePages.privacy)).catch((error: unknown) =>
      console.warn('[more] privacy page did not open', error),
    );
  }, [locale]);

  // This return has to stay below all the hooks: signing out removes the member while the screen
  // may still be mounted, and React needs the same hooks in the same order on each render. The
  // test id is the same in both branches.
  if (!user) return <SafeAreaView testID="more.screen" />;

  return (
    <SafeAreaView testID="more.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Box shadow="primary" style={styles.menu}>
          {rows.map((row) => (
            <NativeView key={row.key} testID={`more.row.${row.key}`}>
              <LineItem icon={row.icon} label={t(row.label)} onPress={() => onRow(row.key)} />
            </NativeView>
          ))}
        </Box>
        <TouchableOpacity onPress={openPrivacy} accessibilityRole="link" testID="more.privacy">
          <Text centered color={theme.colors.secondary} style={styles.privacy}>
            {t('more.privacy')}
          </Text>
        </TouchableOpacity>
        <Button
          buttonType="secondary"
          onPress={() => dispatch(sessionActions.signoutRequest())}
          style={styles.signOut}
          testID="more.signOut"
        >
          {t('global.disconnect')}
        </Button>
        <Text size="small" centered color={theme.colors.secondary} testID="more.version">
          {versionLine(appVersion, appBuildNumber)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin },
  menu: { marginBottom: Metrics.baseMargin },
  privacy: { textDecorationLine: 'underline', marginVertical: Metrics.baseMargin },
  signOut: { marginBottom: Metrics.smallMargin },
});
