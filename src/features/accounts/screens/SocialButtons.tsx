import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appleAuth } from '@/platform/appleAuth';
import { Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

/** Whether this device offers Sign in with Apple; false until it has said so. */
export function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    appleAuth.isAvailable().then(
      (answer) => mounted && setAvailable(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return available;
}

// Apple's own wording of its button, which its guidelines keep as it is.
const APPLE_LABEL = ' Sign in with Apple';

/** The black Sign in with Apple pill, offered only where the device can do it. */
export function AppleButton({ onPress }: { onPress: () => void }) {
  const available = useAppleAvailable();
  if (!available) return null;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={styles.apple}
      testID="auth.apple"
    >
      <View style={styles.appleFill}>
        <Text weight="medium" size="h5" color={Colors.common.auth}>
          {APPLE_LABEL}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  apple: { width: '100%', marginBottom: Metrics.baseMargin },
  appleFill: {
    height: Metrics.buttonHeight,
    borderRadius: Metrics.buttonHeight / 2,
    backgroundColor: Colors.common.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
