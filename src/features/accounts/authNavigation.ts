import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/core/navigation/routes';

/**
 * What the signed-out stack's screens navigate with. A module of its own, so that the forms,
 * which the welcome screen loads lazily, need nothing of the welcome screen back.
 */
export type AuthNavigationProp = NativeStackNavigationProp<AuthParamList>;
