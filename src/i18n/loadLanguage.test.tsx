/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { errorReporter } from '@/platform/errorReporter';

import type { Catalogue } from './catalogues/en';
import {
  LanguageGate,
  LocalizationContext,
  useLiveLocalization,
  useLocalization,
} from './LocalizationContext';
import { translator } from './translator';

// The web's way: each catalogue arrives later, when the test says so.
const mockFetches: { language: string; arrive: (texts: unknown) => void; fail: () => void }[] = [];
jest.mock('./loadCatalogue', () => ({
  loadCatalogue: jest.fn(
    (language: string) =>
      new Promise((resolve, reject) => {
        mockFetches.push({
          language,
          arrive: resolve,
          fail: () => reject(new Error(`no ${language} file`)),
        });
      }),
  ),
}));

const fetched = () => mockFetches.map((fetch) => fetch.language);
const fetchOf = (language: string) => {
  const fetch = mockFetches.find((each) => each.language === language);
  if (!fetch) throw new Error(`${language} was never fetched`);
  return fetch;
};
const texts = (title: string) => ({ offline: { title } }) as unknown as Catalogue;
const settle = () => act(async () => {});

beforeEach(() => {
  mockFetches.length = 0;
});

describe('the translator', () => {
  // A fresh translator each time: its catalogues are kept for the whole run.
  type Fresh = typeof import('./translator') & { reporter: typeof errorReporter };
  function freshTranslator(): Fresh {
    let fresh: Fresh | undefined;
    jest.isolateModules(() => {
      fresh = {
        ...(require('./translator') as typeof import('./translator')),
        reporter: (require('@/platform/errorReporter') as typeof import('@/platform/errorReporter'))
          .errorReporter,
      };
    });
    return fresh as Fresh;
  }

  it('shows English while a language is on its way, fetches it once, then speaks it', async () => {
    const { translator: fresh, languageReady } = freshTranslator();
    expect(fresh.t('offline.title', { locale: 'fr' })).toBe('Internet connection problem');
    expect(fresh.t('offline.title', { locale: 'fr' })).toBe('Internet connection problem');
    expect(fetched()).toEqual(['fr']);
    expect(languageReady('fr')).toBe(false);

    fetchOf('fr').arrive(texts('Problème de connexion'));
    await settle();
    expect(fresh.t('offline.title', { locale: 'fr' })).toBe('Problème de connexion');
    // Not one of ours: nothing to fetch, English shows.
    expect(fresh.t('offline.title', { locale: 'pt' })).toBe('Internet connection problem');
    expect(fetched()).toEqual(['fr']);
  });

  it('fetches the language it is set to, at once', () => {
    const { translator: fresh } = freshTranslator();
    fresh.locale = 'nl';
    expect(fresh.locale).toBe('nl');
    expect(fetched()).toEqual(['nl']);
  });

  it('after a failed fetch reports it, keeps English, and fetches again only when asked to', async () => {
    const fresh = freshTranslator();
    const done = jest.fn();
    void fresh.loadLanguage('it').then(done);
    fetchOf('it').fail();
    await settle();
    expect(done).toHaveBeenCalled();
    expect(fresh.reporter.reports()).toEqual([
      expect.objectContaining({ message: 'no it file', tags: { section: 'loadLanguage' } }),
    ]);

    // Every draw asks for texts: those of an offline page do not fetch again.
    expect(fresh.translator.t('offline.title', { locale: 'it' })).toBe(
      'Internet connection problem',
    );
    expect(fetched()).toEqual(['it']);
    void fresh.loadLanguage('it');
    expect(fetched()).toEqual(['it', 'it']);
    mockFetches[1].arrive(texts('Problema di connessione'));
    await settle();
    expect(fresh.translator.t('offline.title', { locale: 'it' })).toBe('Problema di connessione');
  });

  it('keeps a catalogue registered by hand over one that arrives later', async () => {
    const { translator: fresh } = freshTranslator();
    fresh.t('offline.title', { locale: 'es' });
    fresh.register('es', { offline: { title: 'a mano' } });
    fetchOf('es').arrive(texts('llegado'));
    await settle();
    expect(fresh.t('offline.title', { locale: 'es' })).toBe('a mano');
  });
});

// From here on, one shared translator: each case takes a language of its own.
describe('the live value', () => {
  it('stays in its language until the next one has arrived, and shows the last one asked', async () => {
    translator.locale = 'en';
    const { result } = renderHook(() => useLiveLocalization());
    act(() => result.current.setLocale('de'));
    act(() => result.current.setLocale('nl'));
    expect(result.current.locale).toBe('en');

    fetchOf('nl').arrive(texts('Verbindingsprobleem'));
    await settle();
    expect(result.current.locale).toBe('nl');
    expect(result.current.t('offline.title')).toBe('Verbindingsprobleem');
    // The earlier ask arrives last and changes nothing.
    fetchOf('de').arrive(texts('Verbindungsproblem'));
    await settle();
    expect(result.current.locale).toBe('nl');
  });

  it('redraws what reads it when the texts of its language arrive', async () => {
    translator.locale = 'it';
    function Title() {
      return <Text>{useLocalization().t('offline.title')}</Text>;
    }
    function Root() {
      return (
        <LocalizationContext.Provider value={useLiveLocalization()}>
          <Title />
        </LocalizationContext.Provider>
      );
    }
    render(<Root />);
    expect(screen.getByText('Internet connection problem')).toBeTruthy();
    fetchOf('it').arrive(texts('Problema di connessione'));
    await settle();
    expect(screen.getByText('Problema di connessione')).toBeTruthy();
    translator.locale = 'en';
  });
});

describe('the language gate', () => {
  const first = () => <Text testID="first">first screen</Text>;

  it('draws its children once the languages of the first screen are here, and stays open', async () => {
    const languages = jest.fn(() => ['en', 'fr', undefined]);
    const { rerender } = render(<LanguageGate languages={languages}>{first()}</LanguageGate>);
    expect(screen.queryByTestId('first')).toBeNull();
    expect(fetched()).toEqual(['fr']);

    fetchOf('fr').arrive(texts('Problème de connexion'));
    await settle();
    expect(screen.getByTestId('first')).toBeTruthy();
    rerender(<LanguageGate languages={() => ['es']}>{first()}</LanguageGate>);
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(languages).toHaveBeenCalledTimes(1);
  });

  it('opens with English once its patience is spent', () => {
    jest.useFakeTimers();
    try {
      render(
        <LanguageGate languages={() => ['es']} patience={500}>
          {first()}
        </LanguageGate>,
      );
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('first')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('first')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens at its first draw when the texts are at hand', () => {
    render(<LanguageGate languages={() => ['en', 'pt']}>{first()}</LanguageGate>);
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(fetched()).toEqual([]);
  });
});
