import { execFileSync } from 'node:child_process';
import path from 'node:path';

// metro.config.js hands qs `sideChannel.ts` in place of the side-channel package. qs must
// write and read the same queries with it, and the redirect must reach qs's own requires.

type Qs = typeof import('qs');

function qsWith(channel: 'package' | 'ours'): Qs {
  let qs: Qs | undefined;
  jest.isolateModules(() => {
    if (channel === 'ours') jest.doMock('side-channel', () => jest.requireActual('./sideChannel'));
    qs = jest.requireActual<Qs>('qs');
  });
  jest.dontMock('side-channel');
  return qs!;
}

const shared = { id: 4 };
const queries: [string, unknown, Record<string, unknown>][] = [
  ['flat values, nulls left out', { a: 1, b: 'x y', c: null, d: '' }, { skipNulls: true }],
  ['repeated arrays', { ids: [1, 2, 3], tags: ['é', '&'] }, { arrayFormat: 'repeat' }],
  ['nested objects', { filter: { from: '2027-01-01', to: { day: 2 } } }, {}],
  ['the same object twice, not a cycle', { a: shared, b: [shared, shared] }, {}],
  ['arrays of objects', { rows: [{ x: 1 }, { x: [2, 3] }] }, { arrayFormat: 'indices' }],
];

describe("qs over the app's side channel", () => {
  const theirs = qsWith('package');
  const ours = qsWith('ours');

  it.each(queries)('writes and reads %s alike', (_name, value, options) => {
    const written = ours.stringify(value, options);
    expect(written).toBe(theirs.stringify(value, options));
    expect(ours.parse(written)).toEqual(theirs.parse(written));
  });

  it('refuses a cycle as qs does', () => {
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = { back: looped };
    expect(() => theirs.stringify(looped)).toThrow(RangeError);
    expect(() => ours.stringify(looped)).toThrow(RangeError);
  });

  it('keeps primitive keys apart from object keys', () => {
    const channel = (
      jest.requireActual('./sideChannel') as () => {
        set(key: unknown, value: unknown): void;
        get(key: unknown): unknown;
        has(key: unknown): boolean;
        delete(key: unknown): boolean;
        assert(key: unknown): void;
      }
    )();
    const key = {};
    channel.set(key, 'object');
    channel.set('k', 'text');
    expect([channel.get(key), channel.get('k'), channel.has({})]).toEqual([
      'object',
      'text',
      false,
    ]);
    expect(channel.delete('k')).toBe(true);
    expect(() => channel.assert('k')).toThrow(TypeError);
  });
});

it("is what the bundler resolves for qs's side-channel, and only for qs", () => {
  // Metro's configuration loads outside Jest's module system only.
  const script = `
    const path = require('node:path');
    const { resolver } = require('./metro.config.js');
    const asked = [];
    const resolveRequest = (_context, name) => asked.push(name);
    const qs = path.dirname(require.resolve('qs/lib/stringify.js'));
    for (const file of ['stringify.js', 'parse.js', 'utils.js']) {
      resolver.resolveRequest({ originModulePath: path.join(qs, file), resolveRequest }, 'side-channel', 'web');
    }
    const other = require.resolve('es-abstract/package.json');
    resolver.resolveRequest({ originModulePath: other, resolveRequest }, 'side-channel', 'android');
    console.log(JSON.stringify(asked));`;
  const root = path.join(__dirname, '../../..');
  const asked = JSON.parse(execFileSync('node', ['-e', script], { cwd: root, encoding: 'utf8' }));
  const ours = path.join(__dirname, 'sideChannel.ts');
  expect(asked).toEqual([ours, ours, ours, 'side-channel']);
});
