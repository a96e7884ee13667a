import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SET_UP_CURRENT_FAMILY_FULLFILLED } from '@/core/state/actionTypes';
import { FAMILIES_GET_FULLFILLED, type Family } from '@/features/family';
import { LocalizationContext, useLiveLocalization, useLocalization } from '@/i18n';
import { makeTestStore } from '@test/store';

import { FamilyCurrency } from './FamilyCurrency';

function Amount() {
  return <Text testID="amount">{useLocalization().toCurrency(-1234.5)}</Text>;
}

function Root({ store }: { store: ReturnType<typeof makeTestStore>['store'] }) {
  return (
    <Provider store={store}>
      <LocalizationContext.Provider value={useLiveLocalization()}>
        <FamilyCurrency />
        <Amount />
      </LocalizationContext.Provider>
    </Provider>
  );
}

it("writes amounts in the current family's currency once it is known, the device's before", () => {
  const test = makeTestStore({ runWorkflows: false });
  render(<Root store={test.store} />);
  expect(screen.getByTestId('amount')).toHaveTextContent('-1,234.50€');

  const family = (id: number, currencyCode?: string) =>
    ({ id, name: `F${id}`, members: [], currencyCode }) as unknown as Family;
  act(() => {
    test.dispatch({
      type: FAMILIES_GET_FULLFILLED,
      payload: { ids: [12, 13], data: { 12: family(12, 'USD'), 13: family(13) } },
    });
    test.dispatch({ type: SET_UP_CURRENT_FAMILY_FULLFILLED, currentFamily: 12 });
  });
  expect(screen.getByTestId('amount')).toHaveTextContent('-$1,234.50');

  // A family without a currency keeps the last one.
  act(() => {
    test.dispatch({ type: SET_UP_CURRENT_FAMILY_FULLFILLED, currentFamily: 13 });
  });
  expect(screen.getByTestId('amount')).toHaveTextContent('-$1,234.50');
});
