import { useLayoutEffect, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { makeTabStack } from '@/core/navigation/tabStack';
import { useLocalization } from '@/i18n';
import { Box } from '@/ui/atoms/Box';
import { SafeAreaView } from '@/ui/atoms/Layout';
import { Text } from '@/ui/atoms/Text';
import { Images, Metrics } from '@/ui/theme';

import { ProfileButton, useOpenProfile } from './ProfileButton';
import { userSelector, type FamilyRoot } from './selectors';

// Who is signed in, on the placeholder's card, so a profile change shows on the tab.
function SignedInName() {
  const user = useSelector((state: FamilyRoot) => userSelector(state));
  if (!user) return null;
  return (
    <Text centered testID="family.user.name">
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
    <SafeAreaView testID="placeholder.Family">
      <Box shadow="primary" style={styles.card}>
        <Image source={Images.featureInformation} resizeMode="contain" style={styles.image} />
        <Text centered size="h4" weight="bold">
          {t('navigation.family')}
        </Text>
        <SignedInName />
      </Box>
    </SafeAreaView>
  );
}

export const FamilyNavigation = makeTabStack('Family', {
  Family: FamilyScreen,
  Child: placeholderScreen(Images.featureHealthInfo),
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: Metrics.smallMargin },
  image: { width: 160, height: 120, marginBottom: 4 },
});
