import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/ui/atoms';

/** The stories' common frame: the theme's background, its content centred both ways. */
export function CenterView({ style, wrapperStyle, ...rest }: BoxProps) {
  return (
    <Box
      type="background"
      isFullHeight
      wrapperStyle={[styles.fill, wrapperStyle]}
      style={[styles.fill, styles.centred, style]}
      {...rest}
    />
  );
}

/** `CenterView` without its inner space, for stories that span the whole frame. */
export function CenterViewFlush({ children }: { children: BoxProps['children'] }) {
  return <CenterView noPadding>{children}</CenterView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
