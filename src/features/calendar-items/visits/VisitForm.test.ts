/*
 * Runs the create and edit visit schemas over plain value objects, without drawing the form. A
 * case lays its change over one valid set of values, and errorsOf turns the outcome into a map
 * from field to message key, so an error on an unrelated field fails the case too.
 */
import { ValidationError } from 'yup';

import { createVisitSchema, editVisitSchema } from './VisitForm';

const valid = {
  visitor: [6],
  children: [3],
  startAt: '2024-06-14T13:00:00.000Z',
  startAtTime: '2024-06-14T13:00:00.000Z',
  endAt: '2024-06-14T14:00:00.000Z',
  endAtTime: '2024-06-14T14:00:00.000Z',
  repeat: false,
  frequency: 'never',
  repeatWithEndAt: false,
  repeatEndAt: '',
  place: '',
  notes: '',
};

/** The message key of each field in error. */
async function errorsOf(schema: typeof createVisitSchema, values: object) {
  try {
    // By default yup stops at the first failure, and the map would then hold one field at most.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Other exceptions go on, so a crash inside a schema is not read as a field error.
    if (!(error instanceof ValidationError)) throw error;
    // Messages are objects such as { key: 'form.errors.required' }, hence the cast. Two errors on
    // one path leave only the later one.
    return Object.fromEntries(
      error.inner.map((inner) => [inner.path, (inner.message as unknown as { key: string }).key]),
    );
  }
}

describe('the visit form checks', () => {
  it.each([
    ['valid values', {}, {}],
    ['no visitor', { visitor: [] }, { visitor: 'form.errors.required' }],
    [
      'an end before the start',
      { endAt: '2024-06-14T12:00:00.000Z' },
      { endAt: 'form.errors.date.after' },
    ],
    [
      'repeating weekly without an interval',
      { repeat: true, frequency: 'weekly' },
      { interval: 'form.errors.required' },
    ],
    [
      'an interval of 11',
      { repeat: true, frequency: 'weekly', interval: 11 },
      { interval: 'form.errors.number.max' },
    ],
    [
      'a repetition ending at the start',
      {
        repeat: true,
        frequency: 'daily',
        interval: 1,
        repeatWithEndAt: true,
        repeatEndAt: valid.startAt,
      },
      { repeatEndAt: 'form.errors.date.after' },
    ],
    [
      'an interval left behind with the repetition off',
      { repeat: false, frequency: 'weekly', interval: 11 },
      {},
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await errorsOf(createVisitSchema, { ...valid, ...change })).toEqual(expected);
  });

  it('needs the series id and the occurrence flag to edit', async () => {
    // The rest of the valid values passes, so exactly these two fields show up.
    expect(await errorsOf(editVisitSchema as never, valid)).toEqual({
      id: 'form.errors.required',
      isOccurence: 'form.errors.required',
    });
  });
});
