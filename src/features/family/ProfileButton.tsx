import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { Avatar } from '@/ui/components/Avatar';
import { Metrics } from '@/ui/theme';

import { userSelector, type FamilyRoot } from './selectors';

/** Opens the signed-in user's own account in the form router. */
export function useOpenProfile() {
  const user = useSelector((state: FamilyRoot) => userSelector(state));
  return useCallback(() => {
    if (user) navigate('FormModal', { form: 'update-profile', params: { defaultValues: user } });
  }, [user]);
}

// Until the More tab has its settings icon, the user's own account opens from here: their
// picture or initials, so the header also says who is signed in.
export function ProfileButton() {
  const { t } = useLocalization();
  const user = useSelector((state: FamilyRoot) => userSelector(state));
  const openProfile = useOpenProfile();
  if (!user) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The initials are what a voice user sees and says, so the name holds them too.
      accessibilityLabel={`${t('form.title.update-profile')}, ${user.fullname}, ${user.initial}`}
      onPress={openProfile}
      hitSlop={Metrics.smallMargin}
      style={styles.button}
      testID="family.profile"
    >
      <Avatar
        size="small"
        image={user.picture}
        initial={user.initial}
        color={user.color}
        fontSize="medium"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: Metrics.smallMargin },
});
