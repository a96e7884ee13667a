import moment from '@/platform/moment';

import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each<[string, Parameters<typeof formatDate>[0]]>([
    ['a garbled text', 'not a date'],
    ['an impossible day', '2026-13-45'],
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['an invalid Date', new Date(Number.NaN)],
    ['an invalid instant of the library', moment.invalid()],
  ])('shows nothing for %s', (_, value) => {
    expect(formatDate(value, 'LL')).toBe('');
  });

  it('formats a readable date, in a layout of its own or another language when asked', () => {
    expect(formatDate('2026-03-02T09:00:00.000Z', 'YYYY-MM-DD')).toBe('2026-03-02');
    expect(formatDate('02/03/2026', 'YYYY-MM-DD', { readFrom: 'DD/MM/YYYY' })).toBe('2026-03-02');
    expect(formatDate('31/02/2026', 'YYYY-MM-DD', { readFrom: 'DD/MM/YYYY' })).toBe('');
    expect(formatDate('2026-03-02T12:00:00.000Z', 'MMMM', { locale: 'fr' })).toBe('mars');
    // The language asked for is the text's alone.
    expect(moment.locale()).toBe('en');
  });
});
