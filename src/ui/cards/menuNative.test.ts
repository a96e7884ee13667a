import { transformFileSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web bundler hands the pop-up menu library `menuNative.ts` in place of react-native
// (metro.config.js). These pin the two things that redirect leans on.

const MENU_NATIVE = path.join(__dirname, 'menuNative.ts');

/** Module names the web build of `menuNative.ts` requires, as Expo's Babel preset writes it. */
function webRequires(): string[] {
  const out = transformFileSync(MENU_NATIVE, {
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
  });
  return [...(out?.code ?? '').matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]);
}

/** The react-native names the library's prebuilt file reads, from its factory's parameter. */
function libraryNames(): string[] {
  const built = readFileSync(require.resolve('react-native-popup-menu'), 'utf8');
  // The UMD build hands react-native to its factory as the second parameter.
  const factory = /factory\(exports, require\('react-native'\), require\('react'\)\)/.test(built);
  const parameter = /\}\(this, function \(exports, (\w+), React\) \{/.exec(built)?.[1];
  expect({ factory, parameter }).toEqual({ factory: true, parameter: expect.any(String) });
  const names = [...built.matchAll(new RegExp(`\\b${parameter}\\.(\\w+)`, 'g'))].map((m) => m[1]);
  return [...new Set(names)].sort();
}

it('re-exports every part of react-native that the menu library reads', () => {
  const exported = Object.keys(jest.requireActual('./menuNative')).sort();
  const used = libraryNames();
  expect(used.length).toBeGreaterThan(0);
  expect(used.filter((name) => !exported.includes(name))).toEqual([]);
});

it("is split by Expo's web preset into one react-native-web module per part", () => {
  const parts = webRequires().filter((name) => !name.startsWith('@babel/runtime/'));
  const exported = Object.keys(jest.requireActual('./menuNative')).sort();
  // A name without a module of its own would fall back to the whole of react-native-web.
  expect(parts.sort()).toEqual(exported.map((name) => `react-native-web/dist/exports/${name}`));
});
