import { contrastRatio, inkOn, rgbOf } from './contrast';

test.each([
  ['#000', '#fff', 21],
  ['#ffffff', '#FFFFFF', 1],
  ['#777777', '#fff', 4.48],
  ['#FF2121', '#FFFFFF', 3.82],
])('%s on %s contrasts %d:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

test.each(['rgba(0,0,0,.7)', 'red', '#12345', ''])('%p is no colour that reads', (color) => {
  expect(rgbOf(color)).toBeUndefined();
  expect(inkOn(color, '#fff', '#000')).toBe('#fff');
});

test.each([
  ['#FFD246', '#000'],
  ['#4147B2', '#fff'],
  [undefined, '#fff'],
])('on %p the ink is %s', (disc, ink) => {
  expect(inkOn(disc, '#fff', '#000')).toBe(ink);
});
