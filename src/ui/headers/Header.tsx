import { useRef } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';

import { Icon, Text, View } from '../atoms';
import { Colors, Metrics } from '../theme';
import { headerTitleText, resolveHeader, type StackHeaderProps } from './headerProps';
import { useTitleFit } from './titleFit';

const CHEVRON_SIZE = 18;
const LINE_HEIGHT_RATIO = 1.27;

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
  const title = headerTitleText(resolved);
  const titleBox = useRef<NativeView>(null);
  const { size, lines, onBoxLayout, onTextLayout, ...shrink } = useTitleFit(title, titleBox);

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
      <NativeView ref={titleBox} style={styles.title} onLayout={onBoxLayout}>
        <Text
          // A new title is measured afresh as it mounts.
          key={title}
          onLayout={onTextLayout}
          size="h1"
          weight="bold"
          numberOfLines={lines}
          {...shrink}
          style={{ fontSize: size, lineHeight: size * LINE_HEIGHT_RATIO }}
          color={headerTintColor ?? Colors.common.primary}
          testID="header.title"
        >
          {title}
        </Text>
      </NativeView>
      {headerRight ? headerRight({}) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chevron: { marginRight: Metrics.smallMargin },
  // Its width is the row's to give, never the title's: the title shrinks to fit it.
  title: { flex: 1, minWidth: 0 },
});
