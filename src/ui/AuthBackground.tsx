import { StyleSheet, View } from 'react-native';

// Full-screen backdrop of the signed-out screens and the splash.
export function AuthBackground() {
  return <View pointerEvents="none" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#029C6E' },
});
