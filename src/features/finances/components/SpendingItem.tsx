/*
 * Draws one expense as a card and exports the decision buttons, the reimbursement button and the
 * edit form's starting values. The card's body follows from the status and from whether the viewer
 * created the expense: the split with decisions, the own share with edit and delete icons, or the
 * split alone. A refused expense has no body. Taps either navigate, to the details or a form, or
 * go through the decision helpers, which open a sheet or dispatch a request.
 */
import { memo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useDispatch } from 'react-redux';

import { settle, useDecision } from '@/core/forms/useDecision';
import { navigate } from '@/core/navigation/navigationRef';
import type { MemberView } from '@/features/family';
import { useLocalization } from '@/i18n';
import { Button, Separator, Text, View } from '@/ui/atoms';
import { ActionsIcons, Card } from '@/ui/cards';
import { useTheme } from '@/ui/theme';

import { spendingActions, type SheetBag } from '../actions';
import type { FormattedSpending } from '../selectors';
import { accept, openReimbursement, pushConfirm, pushRefusal } from './decisions';
import { DistributionLabel } from './DistributionLabel';
import { distributionSides } from './distributionSides';
import { avatarOf } from './memberAvatar';

/**
 * The pair fixes who is drawn on the left and on the right; the user is the viewer, who may be
 * neither of them, as with a mediator.
 */
export interface ItemMembers {
  parent: MemberView;
  coParent: MemberView;
  user: MemberView;
}

export type SpendingItemProps = FormattedSpending & ItemMembers;

/** What the edit form starts from: the record's own fields, without the computed ones. */
export function spendingDefaults(spending: FormattedSpending) {
  // The underscored names exist only to keep those fields out of the rest. A field not listed
  // here, including one added to the record later, reaches the form.
  const {
    parentAmount: _a,
    coParentAmount: _b,
    parentReimbursementAmount: _c,
    coParentReimbursementAmount: _d,
    parentShare: _e,
    coParentShare: _f,
    status: _g,
    creator: _h,
    editable: _i,
    destroyable: _j,
    reimbursement,
    category,
    ...rest
  } = spending;
  // The form works with ids: the category becomes its id, and the beneficiary a list of none or
  // one, so a beneficiary of 101 gives [101]. Comparing with undefined instead of testing
  // truthiness would keep even an id of 0.
  return {
    ...rest,
    category: category?.id,
    beneficiary:
      reimbursement?.beneficiary !== undefined ? [reimbursement.beneficiary] : ([] as number[]),
  };
}

/**
 * The two buttons of a decision, split by a line. Each gets the bag its workflow settles; one
 * that only opens a sheet settles it at once.
 */
export function DecisionButtons({
  onRefuse,
  onAccept,
}: {
  onRefuse: (formBag: SheetBag) => void;
  onAccept: (formBag: SheetBag) => void;
}) {
  const { t } = useLocalization();
  // Both buttons share one pending decision. The key tells which of them shows the spinner, while
  // both are disabled until the bag is settled, so a refusal cannot follow an acceptance still
  // under way.
  const { pending, decide } = useDecision();
  return (
    <View isHorizontal noPaddingHorizontal alignItems="center">
      <View noPadding flex={1}>
        <Button
          thin
          buttonType="primary-bordered"
          onPress={() => decide(onRefuse, 'refuse')}
          loading={pending === 'refuse'}
          disabled={pending !== undefined}
          testID="decision.refuse"
        >
          {t('global.refuse')}
        </Button>
      </View>
      <Separator isVertical spaced />
      <View noPadding flex={1}>
        <Button
          thin
          onPress={() => decide(onAccept, 'accept')}
          loading={pending === 'accept'}
          disabled={pending !== undefined}
          testID="decision.accept"
        >
          {t('global.accept')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The amount is passed on as the form's maximum. The card gives the whole expense here and not a
 * share: 100 for an expense of 100 split 60/40.
 */
export function ReimbursementButton({ id, amount }: { id: number; amount: number }) {
  const { t } = useLocalization();
  return (
    <View noPaddingHorizontal>
      <Button
        buttonType="primary-bordered"
        isMultiline
        onPress={() => openReimbursement(id, amount)}
        testID="spending.reimbursement"
      >
        {t('spending.confirmPayment.done')}
      </Button>
    </View>
  );
}

function SpendingItemCard(props: SpendingItemProps) {
  const theme = useTheme();
  const { parent, coParent, user, ...spending } = props;
  const dispatch = useDispatch();
  const { t, toCurrency } = useLocalization();
  const isCreator = spending.creator === user.id;
  const creator = spending.creator === coParent.id ? coParent : parent;
  const isMediator = user.type === 'mediator';
  // Any status other than accepted or refused counts as pending here, including one that is not
  // set.
  const waitingIcon =
    spending.status === 'accepted' || spending.status === 'refused' ? undefined : 'in-waiting';
  const members = { parent, coParent, user };

  // The button is freed as the sheet opens, and the request runs on the bag of the sheet's button.
  // From the card a reason is mandatory.
  const refuse = (opened: SheetBag) => {
    settle(opened);
    pushRefusal(dispatch, t, spending.id, true);
  };
  const edit = () =>
    navigate('FormModal', {
      form: 'edit-spending',
      params: { defaultValues: spendingDefaults(spending) },
    });
  // Nothing is deleted by the icon itself: the request leaves from the confirmation sheet's button
  // and carries that sheet's bag.
  const remove = () =>
    pushConfirm(
      dispatch,
      {
        title: t('spending.delete.title'),
        confirmation: t('spending.delete.confirmation'),
        button: t('spending.delete.button'),
      },
      (formBag) => dispatch(spendingActions.deleteRequest({ id: spending.id, formBag })),
    );

  let content;
  // A mediator sees the split without the buttons. Accepting dispatches at once, so its bag stays
  // open for the workflow to settle, unlike the refusal, which settles it on opening its sheet.
  if (!isCreator && spending.status === 'waiting') {
    content = (
      <>
        <DistributionLabel
          {...distributionSides(spending, members, t, toCurrency, { left: waitingIcon })}
        />
        {isMediator ? null : (
          <DecisionButtons
            onRefuse={refuse}
            onAccept={(formBag) => accept(dispatch, spending.id, formBag)}
          />
        )}
      </>
    );
  } else if (isCreator && spending.status === 'waiting') {
    // The creator's own part: with amounts of 60 and 40, a creator drawn as the parent sees 60 and
    // one drawn as the co-parent sees 40. A missing amount counts as 0, because the formatter is
    // given a number.
    const share =
      (creator.id === coParent.id ? spending.coParentAmount : spending.parentAmount) ?? 0;
    const other = creator.id === parent.id ? coParent : parent;
    content = (
      <View isHorizontal noPaddingHorizontal alignItems="center">
        <View noPadding flex={1}>
          <Text size="small">
            {isMediator
              ? t('spending.other-part', { name: parent.firstname })
              : t('spending.my-part')}
          </Text>
          <Text weight="bold">{toCurrency(share)}</Text>
          <Text weight="bold" size="medium" color={theme.colors.accent.secondary}>
            {t('spending.need-validation.other', { name: other.firstname })}
          </Text>
        </View>
        {spending.editable || spending.destroyable ? (
          <ActionsIcons
            onEdit={spending.editable ? edit : undefined}
            onDelete={spending.destroyable ? remove : undefined}
          />
        ) : null}
      </View>
    );
  } else {
    // Each status but waiting lands here. The icon is already undefined for accepted and refused,
    // so it can only show for a status that is none of the three.
    content = (
      <DistributionLabel
        {...distributionSides(
          spending,
          members,
          t,
          toCurrency,
          isCreator ? { right: waitingIcon } : { left: waitingIcon },
        )}
      />
    );
  }

  const reimbursement = spending.reimbursement;
  // The button is for the viewer who is owed, and only while the amount is unknown. A recorded
  // amount of 0 counts as known, since the test is for undefined. Without a reimbursement the
  // first comparison fails and the amount is not read.
  const awaitsReimbursement =
    reimbursement?.beneficiary === user.id && reimbursement.amount === undefined;

  // A refused expense keeps its header and still opens the details; its body is left out whatever
  // content was prepared above.
  return (
    <NativeView testID="spending.card">
      <Card
        title={spending.name}
        subtitle={spending.category?.name}
        rightText={toCurrency(spending.amount)}
        avatars={[{ ...avatarOf(creator), id: creator.id }]}
        rightIcon="chevron-next"
        status={spending.status}
        onPress={() => navigate('Spending', { id: spending.id, name: spending.name })}
        style={styles.card}
      >
        {spending.status === 'refused' ? undefined : (
          <View noPadding testID={`spending.${spending.id}.body`}>
            {content}
            {awaitsReimbursement ? (
              <ReimbursementButton id={spending.id} amount={spending.amount} />
            ) : null}
          </View>
        )}
      </Card>
    </NativeView>
  );
}

/**
 * The expense is spread into the props, so plain fields are compared by value, but the category,
 * the reimbursement and the members by reference: new objects with equal content still redraw the
 * card.
 */
export const SpendingItem = memo(SpendingItemCard);

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
});
