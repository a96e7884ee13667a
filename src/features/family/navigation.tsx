import { useLayoutEffect } from 'react';

import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { makeTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

import { ProfileButton } from './ProfileButton';

const FamilyPlaceholder = placeholderScreen(Images.featureInformation);

// The Family tab. Its screens arrive with the family tab work; its header already opens the
// user's profile.
function FamilyScreen(props: {
  route: { name: string; params?: object };
  navigation: { setOptions: (options: object) => void };
}) {
  const { navigation } = props;
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ProfileButton /> });
  }, [navigation]);
  return <FamilyPlaceholder {...props} />;
}

export const FamilyNavigation = makeTabStack('Family', {
  Family: FamilyScreen,
  Child: placeholderScreen(Images.featureHealthInfo),
});
