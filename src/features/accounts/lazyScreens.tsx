import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { loadSignedInScreens } from './loadSignedInScreens';
import type { ProfileFormProps } from './profile/ProfileForm';

type Screens = Awaited<ReturnType<typeof loadSignedInScreens>>;
type WizardProps = Parameters<Screens['Wizard']>[0];

export const Wizard = lazyScreen<Screens, WizardProps>(loadSignedInScreens, (s) => s.Wizard);
export const ProfileForm = lazyScreen<Screens, ProfileFormProps>(
  loadSignedInScreens,
  (s) => s.ProfileForm,
);
