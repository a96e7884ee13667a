/*
 * Tests the expense card, the refusal sheet and the payment card as different members see them.
 * Records go through the real selectors, so the expected amounts check the computation as well as
 * the drawing. The render helper returns the list of dispatched actions, which the tests search
 * for requests and pushed modals; a sheet's body is then inspected or rendered separately.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alex, camille, nadia } from '@test/members';
import { renderOver } from '@test/renderScreen';
import { navigate } from '@/core/navigation/navigationRef';
import type { Member } from '@/features/family';

import { financesSelector, spendingFormat } from '../selectors';
import { category, financeRoot, payment, spending } from '../testFixtures';
import { InputModal } from './InputModal';
import { PaymentItem } from './PaymentItem';
import { SpendingItem } from './SpendingItem';

// The factory loads its mock through requireActual because jest hoists this call above the
// imports, where imported names are not ready yet. The navigate imported above is therefore the
// mock the tests assert on.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

/**
 * The expected amounts rest on this rate of 60: an expense of 100 splits into 60 and 40.
 */
const categories = { data: { 3: category(3, 60) } };

/** The card of one expense as `user` sees it on the Finances screen. */
function renderSpending(
  user: Member,
  fields: Parameters<typeof spending>[1] = {},
  language = 'en',
  currency = 'EUR',
) {
  const state = financeRoot(user);
  // A mediator meets both parents as co-parents; the card is drawn with the parents' pair.
  const { parent, coParent } = financesSelector(
    user.type === 'mediator' ? financeRoot(camille) : state,
  );
  // The viewer comes from the signed-in user's own state even when the pair is borrowed from a
  // parent's, so a mediator is still treated as one.
  const viewer = financesSelector(state).user;
  // The shares are computed by the real formatter from the fixture's raw fields, not written into
  // the test.
  const record = spendingFormat(spending(1, fields), categories);
  return renderOver(
    state,
    <SpendingItem {...record} parent={parent!} coParent={coParent!} user={viewer!} />,
    language,
    currency,
  );
}

describe('expense card', () => {
  it('of a refused expense is the card alone', () => {
    // The reimbursement is owed to the viewer and has no amount, so its button would appear too if
    // the body were drawn.
    renderSpending(camille, { status: 'refused', reimbursement: { beneficiary: 101 } });
    expect(screen.queryByTestId('spending.1.body')).toBeNull();
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it.each([
    ['a parent', camille, true],
    ['a mediator', nadia, false],
  ])(
    'of the other parent, waiting, shows the split and decisions to %s: %s',
    (_who, user, decides) => {
      // The default expense is a waiting one of 100 made by the other parent, hence 100.00€ on the
      // card and 60.00€ as one side of the split.
      const { actions } = renderSpending(user);
      expect(screen.getByText('100.00€')).toBeTruthy();
      expect(screen.getByText('60.00€')).toBeTruthy();
      expect(Boolean(screen.queryByText('Accept'))).toBe(decides);
      // The mediator's row ends here, having no button to press.
      if (!decides) return;
      fireEvent.press(screen.getByText('Accept'));
      expect(actions).toContainEqual({
        type: 'SPENDING/CHANGE_STATUS/REQUEST',
        payload: {
          spendingId: 1,
          status: 'accepted',
          reason: 'accepted',
          formBag: expect.anything(),
        },
      });
    },
  );

  it.each([
    ['the parent', camille, 101, '60.00€', 'Alex'],
    ['the other one, signed in', alex, 102, '60.00€', 'Camille'],
  ])(
    'of its creator %s shows the own share, who approves, and the allowed icons',
    (_who, user, creator, share, other) => {
      // Only deletion is switched off, so the missing icon can be told apart from a missing
      // creator's view, which the share and the approval note prove is there.
      renderSpending(user, { creator, destroyable: false });
      expect(screen.getByText('My share')).toBeTruthy();
      expect(screen.getByText(share)).toBeTruthy();
      expect(screen.getByText(`The expense should be\napproved by ${other}`)).toBeTruthy();
      expect(screen.queryByTestId('actions-icons.delete')).toBeNull();
    },
  );

  it('shows a reimbursement as share, minus line and total, on each side', () => {
    // The amount is a string here. At 60/40, 30.00 splits into 18 and 12, so the left side ends at
    // 60 - 18 = 42 and the right at 40 - 12 = 28.
    renderSpending(camille, {
      status: 'accepted',
      reimbursement: { amount: '30.00', beneficiary: 101 },
    });
    // The queries are scoped to one side, so an amount drawn in the wrong column fails the test.
    const left = within(screen.getByTestId('distribution.left'));
    expect(left.getByText('60.00€')).toBeTruthy();
    expect(left.getByText('-18.00€')).toBeTruthy();
    expect(left.getByText('42.00€')).toBeTruthy();
    const right = within(screen.getByTestId('distribution.right'));
    expect(right.getByText('-12.00€')).toBeTruthy();
    expect(right.getByText('28.00€')).toBeTruthy();
  });

  it.each([
    ['fr', 'USD', '$'],
    ['en', 'GBP', '£'],
  ])('writes its amounts in %s and %s to the cent', (language, currency, sign) => {
    renderSpending(
      camille,
      { amount: 33.33, status: 'accepted', reimbursement: { amount: '10.01', beneficiary: 101 } },
      language,
      currency,
    );
    // Texts are read in tree order and filtered by the currency sign, which leaves the left side,
    // the right side and then the card's own amount. 33.33 gives 20.00 and 13.33; 10.01 gives 6.01
    // and 4.00; the totals are 20.00 - 6.01 = 13.99 and 13.33 - 4.00 = 9.33.
    const texts = screen.getAllByText(/\d/).map((node) => String(node.props.children));
    // 33.33 at 60/40 adds up to the cent, and so does 10.01 paid back.
    expect(texts.filter((text) => text.includes(sign))).toEqual(
      ['20.00', '-6.01', '13.99', '13.33', '-4.00', '9.33', '33.33'].map((amount) =>
        amount.startsWith('-') ? `-${sign}${amount.slice(1)}` : `${sign}${amount}`,
      ),
    );
  });

  it('offers the reimbursement form to its beneficiary until the amount is known', () => {
    const view = renderSpending(camille, {
      status: 'accepted',
      reimbursement: { beneficiary: 101 },
    });
    // The form's maximum is the whole expense of 100, not the viewer's share of it.
    fireEvent.press(screen.getByText('Enter the reimbursement received'));
    expect(navigate).toHaveBeenCalledWith('FormModal', {
      form: 'add-reimbursement',
      params: { id: 1, maxAmount: 100 },
    });
    view.unmount();
    // The viewer is still the beneficiary, so the known amount alone hides the button.
    renderSpending(camille, { status: 'accepted', reimbursement: { beneficiary: 101, amount: 5 } });
    expect(screen.queryByText('Enter the reimbursement received')).toBeNull();
  });

  it('opens the refusal sheet, which asks for a reason', () => {
    const { actions } = renderSpending(camille);
    fireEvent.press(screen.getByText('Reject'));
    // The pushed action is read directly, and calling its children function gives the sheet's
    // element, whose props can be checked without drawing it.
    const push = actions.find((action) => action.type === 'MODAL/PUSH') as {
      payload: { title: string; avoidKeyboard: boolean; children: () => ReactElement<any> };
    };
    expect(push.payload).toMatchObject({ title: 'Reason for rejection', avoidKeyboard: true });
    expect(push.payload.children().props).toMatchObject({ required: true });
  });
});

describe('refusal sheet', () => {
  it('cannot be sent empty, sends one request per tap, and frees itself on failure', () => {
    const onPress = jest.fn();
    renderOver(
      {},
      <InputModal placeholder="Reason" confirmButton="Reject it" onPress={onPress} required />,
    );
    const button = screen.getByTestId('inputModal.confirm');
    expect(button).toBeDisabled();

    // Two spaces are enough to enable the button: only an empty text is blocked, and the handler
    // gets the text untrimmed.
    fireEvent.changeText(screen.getByTestId('inputModal.input'), '  ');
    // The first press makes the decision pending, which blocks the second, so the handler runs
    // once.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBe('  ');

    // Settling the bag by hand stands for a workflow that has failed: the pending state clears and
    // the same text can be sent again. The act wrapper applies that state change before the next
    // press.
    act(() => onPress.mock.calls[0][1].setSubmitting(false));
    fireEvent.press(screen.getByTestId('inputModal.confirm'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('payment card', () => {
  function renderPayment(user: Member, fields: Parameters<typeof payment>[1] = {}) {
    const state = financeRoot(user);
    const { parent, coParent, user: viewer } = financesSelector(state);
    return renderOver(
      state,
      <PaymentItem {...payment(1, fields)} parent={parent!} coParent={coParent!} user={viewer!} />,
    );
  }

  it.each([
    ['the parent', camille, 101, 'Alex'],
    ['the co-parent', alex, 102, 'Camille'],
  ])('made by %s names who receives it', (_who, user, creator, receiver) => {
    renderPayment(user, { creator });
    expect(screen.getByText(`Payment to ${receiver}`)).toBeTruthy();
    expect(screen.getByText(`The payment should be approved by ${receiver}`)).toBeTruthy();
  });

  it('asks before confirming, and its sheet sends one request', () => {
    // The default payment was not made by this viewer, which is why the card offers the decision.
    const { actions } = renderPayment(camille);
    fireEvent.press(screen.getByText('Accept'));
    const push = actions.find((action) => action.type === 'MODAL/PUSH') as {
      payload: { title: string; children: () => ReactElement<any> };
    };
    expect(push.payload.title).toBe('Confirming the payment');
    // Rendering the sheet makes screen point at it, so the button found next belongs to the sheet
    // and not to the card.
    render(push.payload.children());
    const confirm = screen.getAllByRole('button').at(-1)!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Filtering by type leaves out the modal push, which is in the same list. Two presses must
    // leave a single request.
    const sent = actions.filter((action) => action.type === 'PAYMENT/CHANGE_STATUS/REQUEST');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ payload: { paymentId: 1, status: 'accepted' } });
  });
});
