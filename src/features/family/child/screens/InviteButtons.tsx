/*
 * Draws up to two buttons, each present only if its handler was passed, so the caller decides what
 * a member can be offered. The activation tap goes through useDecision, whose pending value blocks
 * the button until the decision is settled; the invitation tap calls its handler directly.
 */
import { StyleSheet, View as NativeView } from 'react-native';

import { formatDate } from '@/core/formatDate';
import { useDecision } from '@/core/forms/useDecision';
import type { DecisionBag } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button, Text } from '@/ui/atoms/Text';
import { Metrics, useTheme } from '@/ui/theme';

export interface InviteButtonsProps {
  /**
   * Only selects the label: true offers deactivation, false activation.
   */
  isActivated: boolean;
  /** Sends the switch with the bag its workflow settles: one request per tap. */
  onChangeActivate?: (formBag: DecisionBag) => void;
  onInvite?: () => void;
  /**
   * With a value, the invite button turns into "invite again" with the date underneath; null,
   * undefined or an empty string keeps the first-time button. It has no effect without onInvite.
   */
  invitedAt?: string | null;
}

/** A member's activation and invitation buttons, side by side over the full width. */
export function InviteButtons({
  isActivated,
  onChangeActivate,
  onInvite,
  invitedAt,
}: InviteButtonsProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  const { pending, decide } = useDecision();
  return (
    <NativeView style={styles.row}>
      {onChangeActivate ? (
        <Button
          buttonType="secondary"
          thin
          onPress={() => decide(onChangeActivate)}
          loading={pending !== undefined}
          disabled={pending !== undefined}
          style={[styles.cell, onInvite ? styles.gap : null]}
        >
          {t(isActivated ? 'member.actions.deactivate' : 'member.actions.activate')}
        </Button>
      ) : null}
      {onInvite && !invitedAt ? (
        <Button thin onPress={onInvite} style={styles.cell}>
          {t('member.actions.invite')}
        </Button>
      ) : null}
      {onInvite && invitedAt ? (
        <NativeView style={styles.cell}>
          <Button thin onPress={onInvite}>
            {t('member.actions.invite-again')}
          </Button>
          <Text size="small" centered color={theme.colors.secondary} style={styles.date}>
            {t('member.invitation-date', { date: formatDate(invitedAt, 'L') })}
          </Text>
        </NativeView>
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1 },
  gap: { marginRight: Metrics.smallMargin },
  date: { marginTop: Metrics.smallMargin / 2 },
});
