import { useLayoutEffect, useMemo } from 'react';

import { useFab } from '@/core/hooks/useFab';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { makeTabStack } from '@/core/navigation/tabStack';
import { useLocalization } from '@/i18n';
import { Images } from '@/ui/theme';

import { ProfileButton, useOpenProfile } from './ProfileButton';

const FamilyPlaceholder = placeholderScreen(Images.featureInformation);

// The Family tab. Its screens arrive with the family tab work; meanwhile its header and its
// floating button open the user's profile (and the button carries the wizard's shortcut).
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
  return <FamilyPlaceholder {...props} />;
}

export const FamilyNavigation = makeTabStack('Family', {
  Family: FamilyScreen,
  Child: placeholderScreen(Images.featureHealthInfo),
});
