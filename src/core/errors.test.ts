import { errorReporter } from '@/platform/errorReporter';

import { setSessionSecrets } from './api/redact';
import { reportError } from './errors';

beforeEach(() => errorReporter.clear());
afterEach(() => setSessionSecrets([]));

it.each<[string, unknown]>([
  ['an error', new Error('render failed for /x?single_sign_on_token=tok-live-1')],
  ['a text', 'refused tok-live-1'],
  ['a record', { url: '/x', echo: { password: 'hunter22' }, note: 'tok-live-1' }],
])('a reported %s keeps no secret', (_case, failure) => {
  setSessionSecrets(['tok-live-1']);
  reportError(failure, 'render:Profile');
  const [report] = errorReporter.reports();
  expect(report.tags.section).toBe('render:Profile');
  expect(JSON.stringify(report)).not.toMatch(/tok-live-1|hunter22/);
});
