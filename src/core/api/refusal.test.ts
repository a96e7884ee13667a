import { AxiosError } from 'axios';

import { answered } from '@test/failures';

import { refusalOf } from './refusal';

test.each<[string, unknown, string, boolean]>([
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'global.unreachable', true],
  ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), 'global.unreachable', true],
  [
    'a failing service',
    answered(503, { errors: ['Down for maintenance'] }),
    'global.tryAgain',
    true,
  ],
  ['throttling', answered(429), 'global.tryAgain', true],
  ['a step of ours that threw', new TypeError('x is undefined'), 'global.tryAgain', true],
  [
    'a 422 list',
    answered(422, { errors: ['Amount must be greater than 0'] }),
    'Amount must be greater than 0',
    false,
  ],
  [
    'a 422 message',
    answered(422, { message: 'The reason cannot be empty' }),
    'The reason cannot be empty',
    false,
  ],
  [
    'a 422 by field',
    answered(422, { errors: { amount: ['is too large to hold'] } }),
    'is too large to hold',
    false,
  ],
  ['a 422 in one word', answered(422, { errors: ['invalid'] }), 'global.refused', false],
  ['a 422 without a word', answered(422), 'global.refused', false],
  [
    'a 413 with its limit',
    answered(413, { errors: ['Files are limited to 10 MB'] }),
    'Files are limited to 10 MB',
    false,
  ],
  ['a bare 413', answered(413, '<html>Too large</html>'), 'global.fileTooLarge', false],
  ['a bare 415', answered(415), 'global.fileType', false],
  ['a 403', answered(403, { errors: ['Forbidden'] }), 'global.refused', false],
  // Refusals the app names in the user's language rather than in the service's English.
  ['a record gone', answered(404, { errors: ['Not found'] }), 'global.notFound', false],
  [
    'an answer given already',
    answered(422, { errors: ['This expense was answered already'] }),
    'global.answeredAlready',
    false,
  ],
])('%s', (_, error, message, retry) => {
  expect(refusalOf(error)).toMatchObject({ message, retry });
});

test('field texts come camel-cased, as the forms name their fields', () => {
  const error = answered(422, {
    errors: { happened_at: ['cannot be in the future'], amount: 'must be a number' },
  });
  expect(refusalOf(error).fields).toEqual({
    happenedAt: 'cannot be in the future',
    amount: 'must be a number',
  });
});
