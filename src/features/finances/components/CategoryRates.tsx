/*
 * Draws a category's split as two equal halves, each with an avatar, a label and a percentage. One
 * helper words the label from the viewer's side and another lays out a half, so both members take
 * the same path and differ only in their rate and test id.
 */
import { StyleSheet } from 'react-native';

import type { MemberView } from '@/features/family';
import { useLocalization } from '@/i18n';
import { Separator, Text, View } from '@/ui/atoms';
import { Avatar } from '@/ui/components/Avatar';

import { avatarOf } from './memberAvatar';

interface CategoryRatesProps {
  parent: MemberView;
  coParent: MemberView;
  /**
   * When this matches neither member, both halves are worded with first names.
   */
  userId: number | undefined;
  parentRate: number;
  coParentRate: number;
  /** The picker's wording: "My share" / "Share of Alex" rather than "You" / "Alex". */
  asShares?: boolean;
}

/** A category's two rates side by side: the parent on the left, the co-parent on the right. */
export function CategoryRates({
  parent,
  coParent,
  userId,
  parentRate,
  coParentRate,
  asShares = false,
}: CategoryRatesProps) {
  const { t } = useLocalization();
  const labelOf = (member: MemberView) => {
    const own = member.id === userId;
    if (asShares) {
      return own ? t('spending.my-part') : t('spending.other-part', { name: member.firstname });
    }
    // The fallback keeps the label a string when a member has no first name.
    return own ? t('global.you') : (member.firstname ?? '');
  };
  // The rate is a percentage and not a fraction: 60 prints as 60%, while 0.6 would print as 0.6%.
  const half = (member: MemberView, rate: number, testID: string) => (
    <View isHorizontal noPadding alignItems="center" flex={1} testID={testID}>
      <Avatar {...avatarOf(member)} size="small" />
      <View noPadding flex={1} style={styles.label}>
        <Text size="small" numberOfLines={1}>
          {labelOf(member)}
        </Text>
        <Text weight="bold">{`${rate}%`}</Text>
      </View>
    </View>
  );
  return (
    <View isHorizontal noPadding alignItems="center">
      {half(parent, parentRate, 'category.parent')}
      <Separator isVertical spaced />
      {half(coParent, coParentRate, 'category.coParent')}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: 8 },
});
