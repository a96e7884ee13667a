import { Image, StyleSheet } from 'react-native';

import { AuthBackground } from '@/ui/atoms/Text';
import { View } from '@/ui/atoms/View';
import { Images } from '@/ui/theme';

// Stands in for the signed-out stack until its screens exist.
export function SignedOutPlaceholder() {
  return (
    <View style={styles.fill} testID="auth.placeholder">
      <AuthBackground />
      <Image
        source={Images.logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel="Ambrel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 64 },
});
