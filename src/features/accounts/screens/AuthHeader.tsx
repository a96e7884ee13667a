import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';
import { Icon } from '@/ui/atoms/Icon';
import { Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';
import { FirstImages } from '@/ui/theme/firstImages';

const LOGO = { width: 150, height: 48 };

type AuthHeaderProps = Pick<NativeStackHeaderProps, 'back'> & {
  navigation: Pick<NativeStackHeaderProps['navigation'], 'goBack'>;
};

/** The signed-out stack's bar: the logo in the middle and, below the first screen, "Back". */
export function AuthHeader({ navigation, back }: AuthHeaderProps) {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + Metrics.doubleBaseMargin }]}>
      <Image
        source={FirstImages.logo}
        resizeMode="contain"
        style={LOGO}
        accessibilityLabel="Ambrel"
        testID="auth.header.logo"
      />
      {back ? (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={[styles.back, { top: insets.top + Metrics.doubleBaseMargin }]}
          testID="header.back"
        >
          <Icon name="chevron-back" size={18} colorType="gradient-secondary" />
          <Text
            // White rather than the accent: the accent on the green backdrop is hard to read.
            color={Colors.common.auth}
            size="medium"
            weight="bold"
            style={styles.backLabel}
          >
            {t('global.back')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', backgroundColor: 'transparent' },
  back: {
    position: 'absolute',
    left: Metrics.baseMargin,
    height: LOGO.height,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backLabel: { marginLeft: Metrics.smallMargin },
});
