import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { Icon } from '@/ui/atoms';

import { userSelector, type FamilyRoot } from './selectors';

// Until the More tab has its settings icon, the user's own account opens from here.
export function ProfileButton() {
  const { t } = useLocalization();
  const user = useSelector((state: FamilyRoot) => userSelector(state));
  if (!user) return null;
  return (
    <Icon
      name="settings"
      size={24}
      colorType="gradient-secondary"
      largeTouchable
      accessibilityLabel={t('form.title.update-profile')}
      onPress={() =>
        navigate('FormModal', { form: 'update-profile', params: { defaultValues: user } })
      }
      testID="family.profile"
    />
  );
}
