/*
 * Draws a card with an image and a title, and below it a line that opens the albums screen. It
 * holds no state and takes no props: the texts come from the localization hook, and the press goes
 * through the shared navigate function, so no navigation object has to be passed in.
 */
import { Image, StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { Box, SafeAreaView, Text } from '@/ui/atoms';
import { LineItem } from '@/ui/cards/LineItem';
import { Images, Metrics } from '@/ui/theme';

/** The More tab until it is built: its placeholder card, and a way to the albums. */
export function MoreWithAlbums() {
  const { t } = useLocalization();
  return (
    <SafeAreaView testID="placeholder.More">
      <Box shadow="primary" style={styles.card}>
        <Image source={Images.featureJournal} resizeMode="contain" style={styles.image} />
        <Text centered size="h4" weight="bold">
          {t('navigation.more')}
        </Text>
      </Box>
      <Box shadow="primary" style={styles.entries}>
        <LineItem icon="gallery" label={t('more.albums')} onPress={() => navigate('Albums')} />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  image: { width: 160, height: 120, marginBottom: 12 },
  entries: { marginTop: Metrics.baseMargin },
});
