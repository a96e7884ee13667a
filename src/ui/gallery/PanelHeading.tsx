import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../atoms';
import { Colors } from '../theme';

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
