import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/atoms';
import { Colors } from '@/ui/theme';

/** The small title over a gallery side panel (knobs, actions). */
export function PanelHeading({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text size="small" weight="bold" uppercase color={Colors.common.secondary} style={style}>
      {children}
    </Text>
  );
}
