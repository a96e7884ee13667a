/*
 * Carries out what the expense and payment cards offer. Refusing an expense or confirming an
 * action pushes a modal, and the request is dispatched from its button with that button's form
 * bag. Accepting an expense dispatches straight away, and entering a reimbursement navigates to a
 * form. Callers pass in dispatch and translate, because these are plain functions and cannot use
 * hooks.
 */
import type { Dispatch } from 'redux';

import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import type { Translate } from '@/i18n';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';

import { paymentActions, spendingActions, type SheetBag } from '../actions';
import { InputModal } from './InputModal';

/** The refusal sheet of an expense; the list asks for a reason, the details do not. */
export function pushRefusal(
  dispatch: Dispatch,
  t: Translate,
  spendingId: number,
  required: boolean,
) {
  dispatch(
    overlayActions.modalPush({
      title: t('spending.rejectedReason.title'),
      avoidKeyboard: true,
      // A function and not an element, so the body is created when it is called; it keeps the
      // dispatch and translate captured at the tap.
      children: () => (
        <InputModal
          placeholder={t('spending.rejectedReason.title')}
          confirmButton={t('spending.rejectedReason.button')}
          required={required}
          onPress={(reason, formBag) =>
            dispatch(
              spendingActions.changeStatusRequest({
                spendingId,
                status: 'refused',
                reason,
                formBag,
              }),
            )
          }
        />
      ),
    }),
  );
}

/**
 * The reason is a fixed word here, where a refusal carries the typed text. The bag may be left
 * out.
 */
export function accept(dispatch: Dispatch, spendingId: number, formBag?: SheetBag) {
  dispatch(
    spendingActions.changeStatusRequest({
      spendingId,
      status: 'accepted',
      reason: 'accepted',
      formBag,
    }),
  );
}

export function openReimbursement(id: number, maxAmount: number) {
  navigate('FormModal', { form: 'add-reimbursement', params: { id, maxAmount } });
}

/** A sheet that asks before one action: its button sends it, once until the workflow answers. */
export function pushConfirm(
  dispatch: Dispatch,
  texts: { title: string; confirmation: string; button: string },
  onConfirm: (formBag: SheetBag) => void,
) {
  dispatch(
    overlayActions.modalPush({
      title: texts.title,
      children: () => (
        <ConfirmModal
          confirmationText={texts.confirmation}
          deleteButton={texts.button}
          onPress={onConfirm}
        />
      ),
    }),
  );
}

export function pushPaymentDecision(
  dispatch: Dispatch,
  t: Translate,
  paymentId: number,
  status: 'accepted' | 'refused',
) {
  // The status picks a group of texts, so accepted reads payment.confirmed.title, .confirmation
  // and .button. All three keys have to exist under both prefixes.
  const prefix = status === 'accepted' ? 'payment.confirmed' : 'payment.refused';
  pushConfirm(
    dispatch,
    {
      title: t(`${prefix}.title`),
      confirmation: t(`${prefix}.confirmation`),
      button: t(`${prefix}.button`),
    },
    (formBag) => dispatch(paymentActions.changeStatusRequest({ paymentId, status, formBag })),
  );
}
