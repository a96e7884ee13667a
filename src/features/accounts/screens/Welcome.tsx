import { StatusBar, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/navigationRef';

import { AuthHeader } from './AuthHeader';
import { Home } from './Home';

const noBack = { goBack };

/**
 * The welcome screen as the signed-out stack draws it (its bar laid over it, as a transparent
 * header is), for the first paint, before the navigator has come. Like the stack, it is the
 * page's main landmark.
 */
export function Welcome() {
  return (
    <View role="main" style={styles.fill}>
      <StatusBar barStyle="light-content" />
      <View style={styles.bar} pointerEvents="box-none">
        <AuthHeader navigation={noBack} />
      </View>
      <View style={styles.content}>
        <Home />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
