// qs keeps the objects it walks in side channels (its cycle and merge checks). The package it
// takes them from falls back, for engines without WeakMap, on an object inspector and the
// engine's intrinsics table: about a quarter of the transport's chunk. metro.config.js hands
// qs this module in its place: the same interface, over WeakMap and Map, which every engine the
// app runs on has. sideChannel.test.ts runs qs with both.

type Channel = {
  assert(key: unknown): void;
  delete(key: unknown): boolean;
  get(key: unknown): unknown;
  has(key: unknown): boolean;
  set(key: unknown, value: unknown): void;
};

const isObject = (key: unknown): key is object =>
  (typeof key === 'object' && key !== null) || typeof key === 'function';

function getSideChannel(): Channel {
  const objects = new WeakMap<object, unknown>();
  const others = new Map<unknown, unknown>();
  const store = (key: unknown): Pick<Map<unknown, unknown>, 'delete' | 'get' | 'has' | 'set'> =>
    (isObject(key) ? objects : others) as Map<unknown, unknown>;
  const channel: Channel = {
    assert(key) {
      if (!channel.has(key)) {
        const described = isObject(key) ? 'the given object key' : String(key);
        throw new TypeError(`Side channel does not contain ${described}`);
      }
    },
    delete: (key) => store(key).delete(key),
    get: (key) => store(key).get(key),
    has: (key) => store(key).has(key),
    set: (key, value) => {
      store(key).set(key, value);
    },
  };
  return channel;
}

// qs requires the package's CommonJS export, a function: no default-export wrapper.
module.exports = getSideChannel;
