import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { makeTabStack } from '@/core/navigation/tabStack';
import { useLocalization } from '@/i18n';
import { Text } from '@/ui/atoms/Text';
import { Images, Metrics } from '@/ui/theme';

import { ProfileButton, useOpenProfile } from './ProfileButton';
import { userSelector, type FamilyRoot } from './selectors';

const FamilyPlaceholder = placeholderScreen(Images.featureInformation);

// The Family tab. Its screens arrive with the family tab work; meanwhile its header and its
// floating button open the user's profile (and the button carries the wizard's shortcut).
// Who is signed in, under the placeholder, so a profile change shows on the tab.
function SignedInName() {
  const user = useSelector((state: FamilyRoot) => userSelector(state));
  if (!user) return null;
  return (
    <Text centered weight="bold" style={styles.name} testID="family.user.name">
      {user.fullname}
    </Text>
  );
}

function FamilyScreen(props: {
  route: { name: string; params?: object };
  navigation: { setOptions: (options: object) => void };
}) {
  const { navigation } = props;
  const { t } = useLocalization();
  const openProfile = useOpenProfile();
  const actions = useMemo(
    () => [
      {
        label: t('form.title.update-profile'),
        name: 'profile',
        icon: 'settings',
        onPress: openProfile,
      },
    ],
    [t, openProfile],
  );
  useFab({ actions });
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ProfileButton /> });
  }, [navigation]);
  return (
    <>
      <FamilyPlaceholder {...props} />
      <SignedInName />
    </>
  );
}

export const FamilyNavigation = makeTabStack('Family', {
  Family: FamilyScreen,
  Child: placeholderScreen(Images.featureHealthInfo),
});

const styles = StyleSheet.create({
  name: { position: 'absolute', left: 0, right: 0, bottom: Metrics.doubleBaseMargin * 4 },
});
