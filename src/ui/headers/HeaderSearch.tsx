import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';

import { View } from '../atoms';
import { FontFamily, FontSize, FontWeight, useTheme } from '../theme';
import { resolveHeader, type StackHeaderProps } from './headerProps';

export interface HeaderSearchProps extends StackHeaderProps {
  /** Gets the submitted text trimmed; an empty search is passed on too. */
  onSearch: (text: string) => void;
}

/** The bar of a list screen in search mode: the title turns into a focused search input. */
export function HeaderSearch(props: HeaderSearchProps) {
  const { insets, onSearch } = props;
  const safeArea = useSafeAreaInsets();
  const theme = useTheme();
  const { t } = useLocalization();
  const { headerStyle, headerRight } = resolveHeader(props).options;

  return (
    <View
      isHorizontal
      isFull
      alignItems="center"
      style={[{ marginTop: (insets ?? safeArea).top }, headerStyle]}
      testID="header"
    >
      <View noPadding flex={1}>
        <TextInput
          autoFocus
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          placeholder={t('discussions.search.placeholder')}
          placeholderTextColor={theme.colors.secondary}
          underlineColorAndroid={Platform.OS === 'android' ? noUnderline : undefined}
          onSubmitEditing={({ nativeEvent }) => onSearch((nativeEvent.text ?? '').trim())}
          style={[styles.input, webNoOutline, { color: theme.colors.primary }]}
          allowFontScaling={false}
          testID="header.search"
        />
      </View>
      {headerRight ? headerRight({}) : null}
    </View>
  );
}

// Android draws an underline under every input unless told to paint it see-through.
const noUnderline = 'transparent';

// The bar is the field, so the browser's focus ring goes. That ring's style is "auto", which
// ignores a width; only "none" removes it, a value the phones' style types lack.
const webNoOutline =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  input: {
    fontSize: FontSize.h1,
    fontFamily: FontFamily.primary,
    fontWeight: FontWeight.medium,
  },
});
