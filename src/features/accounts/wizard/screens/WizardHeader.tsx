import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';
import { Icon, Text, View } from '@/ui/atoms';
import { Colors, Metrics } from '@/ui/theme';

export interface WizardHeaderProps {
  title: string;
  onClose: () => void;
}

/**
 * The wizard's bar: no way back, the step's title, the close icon. Its titles run long in
 * some languages, so one may take a second line where the stack's bar would cut it.
 */
export function WizardHeader({ title, onClose }: WizardHeaderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useLocalization();
  return (
    <View
      isHorizontal
      isFull
      alignItems="center"
      style={[styles.bar, { marginTop: insets.top }]}
      testID="header"
    >
      <View noPadding flex={1}>
        <Text
          size="h2"
          weight="bold"
          numberOfLines={2}
          color={Colors.common.primary}
          testID="header.title"
        >
          {title}
        </Text>
      </View>
      <Icon
        name="close"
        size={35}
        background="white"
        colorType="gradient-secondary"
        onPress={onClose}
        accessibilityLabel={t('a11y.close')}
        testID="wizard.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: Metrics.headerHeight, gap: Metrics.smallMargin },
});
