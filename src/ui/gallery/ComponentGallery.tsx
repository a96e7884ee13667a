import { StyleSheet, Text, View } from 'react-native';

// Development gallery of the kit's components; the stories arrive with the kit.
export function ComponentGallery() {
  return (
    <View style={styles.fill} testID="gallery">
      <Text style={styles.title}>Ambrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F9F8' },
  title: { fontSize: 24, fontWeight: '700', color: '#434343' },
});
