/*
 * Lays out an expense's split as two equal columns around a vertical separator. It computes and
 * formats no amounts: they arrive as ready strings, and one of them being empty decides whether a
 * column shows a single figure or a three-line subtraction.
 */
import { StyleSheet } from 'react-native';

import { Icon, Separator, Text, View } from '@/ui/atoms';

export interface DistributionLabelSide {
  icon?: string;
  label: string;
  value: string;
  /**
   * The amount taken off, without its sign, since the minus is added when drawn. Empty means
   * nothing is deducted: the value then stands alone in bold and the total is ignored. With
   * 60.00€, 18.00€ and 42.00€ the column reads 60.00€, -18.00€, 42.00€.
   */
  minusValue: string;
  totalValue: string;
}

function Side({ side, testID }: { side: DistributionLabelSide; testID: string }) {
  return (
    <View isHorizontal noPadding flex={1} alignItems="center" testID={testID}>
      {side.icon ? (
        <Icon
          name={side.icon}
          size={22}
          background="common-secondary"
          colorType="button-primary"
          style={styles.icon}
        />
      ) : null}
      <View noPadding flex={1}>
        <Text size="small">{side.label}</Text>
        {side.minusValue ? (
          <>
            <Text size="small" weight="light">
              {side.value}
            </Text>
            <Text size="small" weight="light" testID={`${testID}.minus`}>
              {`-${side.minusValue}`}
            </Text>
            <Text weight="bold" testID={`${testID}.total`}>
              {side.totalValue}
            </Text>
          </>
        ) : (
          <Text weight="bold">{side.value}</Text>
        )}
      </View>
    </View>
  );
}

/** How an expense is split: the parent's side on the left, the co-parent's on the right. */
export function DistributionLabel({
  left,
  right,
}: {
  left: DistributionLabelSide;
  right: DistributionLabelSide;
}) {
  return (
    <View isHorizontal isFull noPaddingHorizontal style={styles.row} alignItems="center">
      <Side side={left} testID="distribution.left" />
      <Separator isVertical spaced />
      <Side side={right} testID="distribution.right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 8 },
  icon: { marginRight: 8 },
});
