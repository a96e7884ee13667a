import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/atoms';
import { useTheme } from '@/ui/theme';

/** The small title over a gallery side panel (knobs, actions). */
export function PanelHeading({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  const theme = useTheme();
  return (
    <Text size="small" weight="bold" uppercase color={theme.colors.accent.secondary} style={style}>
      {children}
    </Text>
  );
}
