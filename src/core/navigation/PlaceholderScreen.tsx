import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useLocalization } from '@/i18n';
import { Box, SafeAreaView, Text } from '@/ui/atoms';

import { routeTitle } from './routes';

// Stands in for a feature screen that is not built yet, so routes, links and the tab bar
// can already be used.
export function placeholderScreen(image?: ImageSourcePropType) {
  function Placeholder({ route }: { route: { name: string; params?: object } }) {
    const { t } = useLocalization();
    return (
      <SafeAreaView testID={`placeholder.${route.name}`}>
        <Box shadow="primary" style={styles.card}>
          {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
          <Text centered size="h4" weight="bold">
            {routeTitle(route, t) || route.name}
          </Text>
        </Box>
      </SafeAreaView>
    );
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  image: { width: 160, height: 120, marginBottom: 12 },
});
