import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BorderColorName } from '@/ui/atoms/Box';
import type { IconName } from '@/ui/atoms/glyphs';
import { Text } from '@/ui/atoms/Text';
import { Card, type CardProps } from '@/ui/cards/Card';
import type { StackedAvatar } from '@/ui/components/Avatar';
import { Metrics } from '@/ui/theme';

type Glyph = IconName | (string & {});

export interface DiscussionCardProps {
  headTitle?: string;
  title?: string;
  color?: string;
  subtitle?: string;
  avatars?: readonly StackedAvatar[];
  icon?: Glyph;
  status?: string;
  notificationTotal?: number;
  eventsColors?: readonly string[];
  rightAction?: ReactNode;
  rightIcon?: Glyph;
  rightIconBorder?: BorderColorName;
  rightText?: string;
  rightTextColor?: string;
  rightTextWeight?: CardProps['rightTextWeight'];
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of the conversations and calls lists: the kit's card with a head line, its right text
 * at the top of the body, a small right icon and no long press.
 */
export function DiscussionCard({
  rightText,
  rightTextColor,
  rightTextWeight,
  children,
  testID,
  style,
  ...card
}: DiscussionCardProps) {
  const content =
    rightText || children ? (
      <>
        {rightText ? (
          <Text color={rightTextColor ?? card.color} weight={rightTextWeight ?? 'bold'}>
            {rightText}
          </Text>
        ) : null}
        {children}
      </>
    ) : undefined;
  // The body answers a tap as the row does: the whole card is one target.
  let body: ReactNode = content;
  if (content && card.onPress) {
    body = (
      <TouchableOpacity
        style={styles.body}
        onPress={card.onPress}
        disabled={card.disabled}
        accessibilityRole="button"
        testID={testID ? `${testID}.body` : undefined}
      >
        {content}
      </TouchableOpacity>
    );
  } else if (content) {
    body = <NativeView style={styles.body}>{content}</NativeView>;
  }
  return (
    <NativeView style={style} testID={testID}>
      <Card {...card} rightIconSize={16}>
        {body}
      </Card>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
});
