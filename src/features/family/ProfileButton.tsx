import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { Icon } from '@/ui/atoms';

import { userSelector, type FamilyRoot } from './selectors';

/** Opens the signed-in user's own account in the form router. */
export function useOpenProfile() {
  const user = useSelector((state: FamilyRoot) => userSelector(state));
  return useCallback(() => {
    if (user) navigate('FormModal', { form: 'update-profile', params: { defaultValues: user } });
  }, [user]);
}

// Until the More tab has its settings icon, the user's own account opens from here.
export function ProfileButton() {
  const { t } = useLocalization();
  const openProfile = useOpenProfile();
  return (
    <Icon
      name="settings"
      size={24}
      colorType="gradient-secondary"
      largeTouchable
      accessibilityLabel={t('form.title.update-profile')}
      onPress={openProfile}
      testID="family.profile"
    />
  );
}
