import { AxiosError, AxiosHeaders } from 'axios';

/** A request the service answered with `status` and `data`, as the transport rejects it. */
export function answered(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

export interface FailureKind {
  name: string;
  /** The reply a mocked adapter gives: a status and a body, or a transport failure. */
  reply: [number, unknown] | 'network' | 'timeout';
  /** The rejection a faked client call gives. */
  error: () => unknown;
  /** The toast's message: a catalogue key or the service's own sentence. */
  message: string;
  /** The field error it leaves on the form's `name` field, when it names one. */
  field?: string;
}

/** Every way a request the user sent can fail, and what the user is told of each. */
export const FAILURE_KINDS: FailureKind[] = [
  {
    name: 'no answer',
    reply: 'network',
    error: () => new AxiosError('Network Error', 'ERR_NETWORK'),
    message: 'global.unreachable',
  },
  {
    name: 'a time-out',
    reply: 'timeout',
    error: () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
    message: 'global.unreachable',
  },
  {
    name: 'a 5xx',
    reply: [503, { errors: ['Down for maintenance'] }],
    error: () => answered(503, { errors: ['Down for maintenance'] }),
    message: 'global.tryAgain',
  },
  {
    name: 'a 422 by field',
    reply: [422, { errors: { name: ['is too long (at most 120 characters)'] } }],
    error: () => answered(422, { errors: { name: ['is too long (at most 120 characters)'] } }),
    message: 'is too long (at most 120 characters)',
    field: 'is too long (at most 120 characters)',
  },
  {
    name: 'a 422 with a message',
    reply: [422, { errors: ['This cannot be done now'] }],
    error: () => answered(422, { errors: ['This cannot be done now'] }),
    message: 'This cannot be done now',
  },
  {
    name: 'a 413',
    reply: [413, '<html>Request Entity Too Large</html>'],
    error: () => answered(413, '<html>Request Entity Too Large</html>'),
    message: 'global.fileTooLarge',
  },
  {
    name: 'a 415',
    reply: [415, { errors: ['Only pictures and PDF files are accepted'] }],
    error: () => answered(415, { errors: ['Only pictures and PDF files are accepted'] }),
    message: 'Only pictures and PDF files are accepted',
  },
];
