/*
 * Draws an expense page and a payment line whose dates cannot be parsed, and checks that the rest
 * of the record still appears without the text "Invalid date". Each case renders its own record
 * and returns a text to wait for.
 */
import { screen } from '@testing-library/react-native';

import { camille } from '@test/members';
import { renderOver, renderScreen } from '@test/renderScreen';

import { PaymentItem } from '../components/PaymentItem';
import { financesSelector } from '../selectors';
import { financeRoot, payment, spending } from '../testFixtures';
import { SpendingScreen } from './SpendingScreen';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

const GARBLED = 'not a date';

// A date the service garbled leaves its line blank; the rest of the record is drawn.
it.each<[string, () => string]>([
  [
    'an expense, its date and its history',
    () => {
      // Two of the dates are plain words, while answeredAt has the ISO shape but names an
      // impossible day and hour, so checking the shape alone would let it through.
      const record = spending(5, {
        name: 'Dentist',
        date: GARBLED,
        createdAt: GARBLED,
        answeredAt: '2026-02-31T25:00:00Z',
        status: 'accepted',
      });
      renderScreen(financeRoot(camille, { spendings: [record] }), SpendingScreen, { id: 5 });
      return 'Expense : 100.00€';
    },
  ],
  [
    'a payment',
    () => {
      const state = financeRoot(camille);
      const { parent, coParent, user } = financesSelector(state);
      renderOver(
        state,
        <PaymentItem
          {...payment(1, { creator: 101, date: GARBLED })}
          parent={parent!}
          coParent={coParent!}
          user={user!}
        />,
      );
      return 'Payment to Alex';
    },
  ],
])('%s with an unreadable date shows no "Invalid date"', async (_, draw) => {
  const drawn = draw();
  // Proves the record was drawn; the absence check that follows would also pass on an empty
  // screen.
  expect(await screen.findByText(drawn)).toBeTruthy();
  expect(screen.queryByText(/Invalid date/)).toBeNull();
});
