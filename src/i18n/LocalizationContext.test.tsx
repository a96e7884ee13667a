import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLiveLocalization, useLocalization } from './LocalizationContext';
import { translator } from './translator';

beforeAll(() => {
  translator.register('fr', { global: { tryAgain: 'Veuillez réessayer' } });
});

describe('the live value', () => {
  function mount() {
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return useLiveLocalization();
    });
    return { ...hook, renders: () => renders };
  }

  it('starts from the device choice and the device currency', () => {
    const { result } = mount();
    expect(result.current.locale).toBe(translator.locale);
    expect(result.current.toCurrency(-3)).toBe('-3.00€');
  });

  it('is rebuilt only when the language or the currency changes', () => {
    const { result, renders } = mount();
    const first = result.current;

    act(() => {
      first.setCurrency('EUR');
      first.setLocale(first.locale);
    });
    expect(renders()).toBe(1);
    expect(result.current).toBe(first);

    act(() => first.setCurrency('USD'));
    expect(renders()).toBe(2);
    expect(result.current.toCurrency(-1234.5)).toBe('-$1,234.50');
    const second = result.current;
    act(() => second.setCurrency('USD'));
    expect(renders()).toBe(2);
    expect(result.current).toBe(second);
  });

  it('keeps the last of two changes made before a render', () => {
    const { result } = mount();
    act(() => {
      result.current.setCurrency('USD');
      result.current.setCurrency('EUR');
    });
    expect(result.current.toCurrency(1)).toBe('1.00€');
  });

  it('speaks its own language whatever the translator holds', () => {
    translator.locale = 'en';
    const { result } = mount();
    act(() => result.current.setLocale('fr'));
    expect(result.current.locale).toBe('fr');
    expect(result.current.t('global.tryAgain')).toBe('Veuillez réessayer');
    expect(translator.locale).toBe('en');
  });
});

it('gives components without a provider the translator and plain amounts', () => {
  function Probe() {
    const { t, toCurrency, locale, setLocale, setCurrency } = useLocalization();
    return (
      <Text>
        {[t('offline.title'), toCurrency(-1234.5), locale, setLocale('fr'), setCurrency('USD')]
          .map(String)
          .join('|')}
      </Text>
    );
  }
  render(<Probe />);
  expect(
    screen.getByText(`Internet connection problem|-1,234.50|${translator.locale}|fr|USD`),
  ).toBeTruthy();
});
