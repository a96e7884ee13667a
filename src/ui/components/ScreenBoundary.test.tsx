/*
 * Checks that a boundary contains a screen that throws while drawing: the content beside it stays,
 * the error is reported under the boundary's name, and a retry draws the screen again. One
 * module-level record decides whether the sample screen throws, so tests set it before rendering
 * and mend it before pressing retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import { errorReporter } from '@/platform/errorReporter';

import { ScreenBoundary, withScreenBoundary } from './ScreenBoundary';

// A screen that fails to draw while its record is bad, and draws once it is mended.
const record: { name: unknown } = { name: 42 };
/**
 * The cast only quiets the type checker: a number has no toUpperCase, so 42 throws during the
 * draw.
 */
function Profile() {
  return <Text>{(record.name as string).toUpperCase()}</Text>;
}
const Bounded = withScreenBoundary(Profile, 'Profile');

function renderBeside() {
  return render(
    <LocalizationContext.Provider value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}>
      <Text>the tabs</Text>
      <Bounded />
    </LocalizationContext.Provider>,
  );
}

// React logs errors caught by a boundary to the console, so that output is silenced; the reports
// are emptied so that each test sees only its own.
beforeEach(() => {
  errorReporter.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the failure and a retry in place of a screen that throws, keeps the rest, reports it', () => {
  renderBeside();
  expect(screen.getByText('the tabs')).toBeTruthy();
  expect(screen.getByText('Something went wrong. Please, try again')).toBeTruthy();
  expect(errorReporter.reports().map((report) => report.tags.section)).toContain('render:Profile');

  // The record must be mended before the press, since the retry draws straight away and would
  // throw again.
  record.name = 'léa';
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByText('LÉA')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
});

// The same component must come back, because React remounts a screen whose component type changes.
it('wraps a screen once, whoever asks', () => {
  expect(withScreenBoundary(Profile, 'Profile')).toBe(Bounded);
});

it('draws the fallback it is given, whose retry draws the children afresh', () => {
  // The first test leaves the record mended, so it is broken again here.
  record.name = 7;
  render(
    <ScreenBoundary name="App" fallback={(retry) => <Text onPress={retry}>whole app failed</Text>}>
      <Profile />
    </ScreenBoundary>,
  );
  expect(errorReporter.reports().map((report) => report.tags.section)).toEqual(['render:App']);
  record.name = 'ok';
  fireEvent.press(screen.getByText('whole app failed'));
  expect(screen.getByText('OK')).toBeTruthy();
});
