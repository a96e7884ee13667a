import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import type { TestStore } from './store';

/** Renders `ui` inside the test store and the texts of one language, as the app's root does. */
export function renderWithStore(store: TestStore, ui: ReactElement, language = 'en') {
  const localization = makeLocalizationValue(language, 'EUR', jest.fn(), jest.fn());
  return render(
    <Provider store={store.store}>
      <LocalizationContext.Provider value={localization}>{ui}</LocalizationContext.Provider>
    </Provider>,
  );
}
