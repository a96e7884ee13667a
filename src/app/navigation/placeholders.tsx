import { StyleSheet, Text, View } from 'react-native';

import { useTypedSelector } from '@/app/store/hooks';
import { AuthBackground } from '@/ui/AuthBackground';

// Stand-ins for the signed-out stack and the signed-in tabs until those screens exist.

export function SignedOutPlaceholder() {
  return (
    <View style={styles.fill} testID="auth.placeholder">
      <AuthBackground />
      <Text style={styles.brand}>Ambrel</Text>
    </View>
  );
}

export function SignedInPlaceholder() {
  const member = useTypedSelector((state) => state.auth.user);
  const family = useTypedSelector((state) =>
    state.app.currentFamily !== undefined ? state.family.data[state.app.currentFamily] : undefined,
  );
  const counters = useTypedSelector((state) => state.app);
  const memberCount = useTypedSelector((state) => state.member.ids.length);
  return (
    <View style={[styles.fill, styles.light]} testID="app.placeholder">
      <Text style={styles.title} testID="app.placeholder.family">
        {family?.name ?? ''}
      </Text>
      <Text style={styles.line} testID="app.placeholder.member">
        {member?.firstname ?? ''}
      </Text>
      <Text style={styles.line} testID="app.placeholder.members">
        {memberCount}
      </Text>
      <Text style={styles.line} testID="app.placeholder.counters">
        {`${counters.unreadMessages} · ${counters.pendingFinances} · ${counters.pendingCalendar}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#F7F9F8' },
  brand: { color: '#fff', fontSize: 40, fontWeight: '700', letterSpacing: 1 },
  title: { color: '#434343', fontSize: 24, fontWeight: '700', marginBottom: 8 },
  line: { color: '#434343', fontSize: 16, marginTop: 4 },
});
