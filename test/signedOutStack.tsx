import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AuthNavigation } from '@/features/accounts/signedOut';

const Root = createNativeStackNavigator();

/**
 * The signed-out stack under the root's route, as the app draws it: the welcome screen opens
 * its forms by name, through the app's reference to the navigator.
 */
export function SignedOutStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Authentication" component={AuthNavigation} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
