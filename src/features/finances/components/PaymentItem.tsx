/*
 * Draws one payment between the two parents as a card whose body depends on who is looking. While
 * the payment waits, its creator gets a note naming who must approve it, with a delete icon when
 * allowed, and the other parent gets the decision buttons. In other cases the card has no body.
 * Decisions and deletion both open a confirmation sheet, and the request is dispatched from there.
 */
import { memo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useDispatch } from 'react-redux';

import { formatDate } from '@/core/formatDate';
import { settle } from '@/core/forms/useDecision';
import { useLocalization } from '@/i18n';
import { Text, View } from '@/ui/atoms';
import { ActionsIcons, Card } from '@/ui/cards';
import { useTheme } from '@/ui/theme';

import { paymentActions } from '../actions';
import type { Payment } from '../models';
import { pushConfirm, pushPaymentDecision } from './decisions';
import { avatarOf } from './memberAvatar';
import { DecisionButtons, type ItemMembers } from './SpendingItem';

export type PaymentItemProps = Payment & ItemMembers;

function PaymentItemCard({ parent, coParent, user, ...payment }: PaymentItemProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const { t, toCurrency } = useLocalization();
  const isCreator = payment.creator === user.id;
  // A creator who is not the co-parent is taken to be the parent. The receiver is then the other
  // of the two: if creator and co-parent both have id 7, the parent receives.
  const creator = payment.creator === coParent.id ? coParent : parent;
  const receiver = creator.id === coParent.id ? parent : coParent;
  const isMediator = user.type === 'mediator';

  let body;
  if (payment.status === 'waiting' && !isCreator && !isMediator) {
    body = (
      <DecisionButtons
        onRefuse={(opened) => {
          // The tap only opens a sheet, so this button's bag is settled first; the request later
          // runs on the bag of the sheet's own button. Left unsettled, both buttons would stay
          // disabled after the sheet is dismissed.
          settle(opened);
          pushPaymentDecision(dispatch, t, payment.id, 'refused');
        }}
        onAccept={(opened) => {
          settle(opened);
          pushPaymentDecision(dispatch, t, payment.id, 'accepted');
        }}
      />
    );
  } else if (payment.status === 'waiting' && isCreator) {
    body = (
      <View isHorizontal noPaddingHorizontal alignItems="center">
        <View noPadding flex={1}>
          <Text weight="bold" size="medium" color={theme.colors.accent.secondary}>
            {t('payment.need-validation.other', { name: receiver.firstname })}
          </Text>
        </View>
        {payment.destroyable ? (
          <ActionsIcons
            onDelete={() =>
              pushConfirm(
                dispatch,
                {
                  title: t('payment.delete.title'),
                  confirmation: t('payment.delete.confirmation'),
                  button: t('payment.delete.button'),
                },
                (formBag) => dispatch(paymentActions.deleteRequest({ id: payment.id, formBag })),
              )
            }
          />
        ) : null}
      </View>
    );
  }

  return (
    <NativeView testID="payment.card">
      <Card
        title={t('payment.beneficiary', { name: receiver.firstname })}
        subtitle={formatDate(payment.date, 'LL')}
        rightText={toCurrency(payment.amount)}
        avatars={[{ ...avatarOf(creator), id: creator.id }]}
        status={payment.status}
        style={styles.card}
      >
        {body}
      </Card>
    </NativeView>
  );
}

/**
 * The payment's fields are spread into the props, so the shallow comparison skips a redraw when
 * their values are unchanged, even if the payment object is new.
 */
export const PaymentItem = memo(PaymentItemCard);

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
});
