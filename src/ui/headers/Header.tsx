import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';

import { Icon, Text, View } from '../atoms';
import { Colors, Metrics } from '../theme';
import { headerTitleText, resolveHeader, type StackHeaderProps } from './headerProps';

const CHEVRON_SIZE = 18;

export interface HeaderProps extends StackHeaderProps {
  /** Shows the chevron even at the bottom of the stack (a stack opened as a modal). */
  isBackButton?: boolean;
}

/** The top bar of every signed-in stack: back chevron, one-line title, optional right element. */
export function Header(props: HeaderProps) {
  const { navigation, insets, isBackButton } = props;
  const safeArea = useSafeAreaInsets();
  const { t } = useLocalization();
  const resolved = resolveHeader(props);
  const { headerTintColor, headerStyle, headerRight, headerBackTitleVisible } = resolved.options;
  const showBack =
    (resolved.hasPrevious || Boolean(isBackButton)) && headerBackTitleVisible !== false;

  return (
    <View
      isHorizontal
      isFull
      alignItems="center"
      style={[{ marginTop: (insets ?? safeArea).top }, headerStyle]}
      testID="header"
    >
      {showBack ? (
        <Icon
          name="chevron-back"
          size={CHEVRON_SIZE}
          colorType="gradient-secondary"
          largeTouchable
          style={styles.chevron}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('a11y.back')}
          testID="header.back"
        />
      ) : null}
      <View noPadding flex={1}>
        <Text
          size="h1"
          weight="bold"
          numberOfLines={1}
          color={headerTintColor ?? Colors.common.primary}
          testID="header.title"
        >
          {headerTitleText(resolved)}
        </Text>
      </View>
      {headerRight ? headerRight({}) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chevron: { marginRight: Metrics.smallMargin },
});
