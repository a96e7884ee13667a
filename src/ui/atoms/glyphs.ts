// The kit's pictograms, drawn on a 24-unit square in one rounded line style (stroke 2).
// A part is a stroked path, or a shape that is filled as well.

export type GlyphPart = string | { d: string; fill: true };

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  r === 0
    ? `M${x} ${y}h${w}v${h}h${-w}z`
    : `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}` +
      `a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
      `v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

const dot = (cx: number, cy: number, r = 1.4): GlyphPart => ({ d: circle(cx, cy, r), fill: true });

const round = (n: number) => Math.round(n * 100) / 100;

/** A cog of `teeth` flat-topped teeth between the radii `inner` and `outer`. */
function cog(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (2 * Math.PI) / teeth;
  const point = (angle: number, r: number) =>
    `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(a - step * 0.3, inner)}`,
      `L${point(a - step * 0.17, outer)}`,
      `L${point(a + step * 0.17, outer)}`,
      `L${point(a + step * 0.3, inner)}`,
    );
  }
  return `${parts.join('')}z`;
}

const cameraBody =
  'M3 8h3.5L8 5.5h8L17.5 8H21a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a1 1 0 0 1 1-1z';
const handset =
  'M5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z';
const bubble = 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';
const mic = [rect(9, 2.5, 6, 11, 3), 'M5.5 11a6.5 6.5 0 0 0 13 0', 'M12 17.5V21', 'M8.5 21h7'];
const archiveBox = [rect(3, 4, 18, 4, 1), 'M5 8v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8'];
const fileSheet = ['M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z', 'M14 3v5h5'];

export const iconGlyphs = {
  allergies: [
    circle(12, 9.5, 2),
    circle(12, 4.7, 2.8),
    circle(16.8, 9.5, 2.8),
    circle(7.2, 9.5, 2.8),
    'M12 14.3V21.5',
    'M12 18.5c1.5-2 3.3-2.7 5-2.5-.3 2-2.2 3.3-5 2.5z',
  ],
  'angle-double-left': ['M11.5 17l-5-5 5-5', 'M18 17l-5-5 5-5'],
  'angle-double-right': ['M12.5 17l5-5-5-5', 'M6 17l5-5-5-5'],
  archive: [...archiveBox, 'M10 12h4'],
  balance: [
    'M12 3v18',
    'M7.5 21h9',
    'M5 6.5h14',
    'M5 6.5 2 14',
    'M5 6.5 8 14',
    'M2 14h6a3 3 0 0 1-6 0z',
    'M19 6.5 16 14',
    'M19 6.5 22 14',
    'M16 14h6a3 3 0 0 1-6 0z',
  ],
  birthday: [
    rect(4, 11, 16, 9.5, 2),
    'M4 15.5c2 1.5 4 1.5 6 0s4-1.5 6 0 3 1.3 4 .6',
    'M12 11V7.5',
    { d: 'M12 2.5c1.2 1.3 1.5 2.4 0 3.6-1.5-1.2-1.2-2.3 0-3.6z', fill: true },
  ],
  'blood-group': [
    'M12 3C9 7 6 10.5 6 14.5a6 6 0 0 0 12 0C18 10.5 15 7 12 3z',
    'M9.3 14.8a2.8 2.8 0 0 0 2.7 2.7',
  ],
  calendar: [
    rect(3, 5, 18, 16, 2),
    'M3 10h18',
    'M8 3v4',
    'M16 3v4',
    'M8 14h.01',
    'M12 14h.01',
    'M16 14h.01',
    'M8 17.5h.01',
    'M12 17.5h.01',
  ],
  camera: [cameraBody, circle(12, 13.5, 3.5)],
  card: [rect(2, 5, 20, 14, 2), 'M2 10h20', 'M6 15h4'],
  category: [
    rect(3, 3, 7, 7, 1.5),
    rect(14, 3, 7, 7, 1.5),
    rect(3, 14, 7, 7, 1.5),
    circle(17.5, 17.5, 3.5),
  ],
  change: ['M4 8h15', 'M15 4l4 4-4 4', 'M20 16H5', 'M9 12l-4 4 4 4'],
  check: ['M5 12.5l4.5 4.5L19 7'],
  'chevron-back': ['M15 5l-7 7 7 7'],
  'chevron-down': ['M5 8.5l7 7 7-7'],
  'chevron-next': ['M9 5l7 7-7 7'],
  'chevron-up': ['M5 15.5l7-7 7 7'],
  'chronic-problems': [
    'M12 20.5C7 17 3 13.8 3 9.3 3 6.4 5.2 4.5 7.6 4.5c1.8 0 3.3 1 4.4 2.6 1.1-1.6 2.6-2.6 4.4-2.6 2.4 0 4.6 1.9 4.6 4.8 0 4.5-4 7.7-9 11.2z',
    'M7 12h2.5l1.5-2.5 2 4.5 1.5-2H17',
  ],
  close: ['M6 6l12 12', 'M18 6 6 18'],
  diary: [
    'M5 19.5v-15A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5A1.5 1.5 0 0 0 6.5 21H19v-3',
    'M9 7.5h6',
    'M9 11h4',
  ],
  diseases: [
    circle(12, 12, 5),
    'M12 3v4',
    'M12 17v4',
    'M3 12h4',
    'M17 12h4',
    'M5.6 5.6l2.9 2.9',
    'M15.5 15.5l2.9 2.9',
    'M18.4 5.6l-2.9 2.9',
    'M8.5 15.5l-2.9 2.9',
    'M10.5 11h.01',
    'M13.5 13.5h.01',
  ],
  'double-tick': ['M2 12.5 6.5 17 15 7.5', 'M11.5 16l1 1L21 7.5'],
  'drag-icon': [dot(9, 6), dot(15, 6), dot(9, 12), dot(15, 12), dot(9, 18), dot(15, 18)],
  dress: [
    'M9.5 3 9 7 5 20.5h14L15 7l-.5-4',
    'M9 7h6',
    'M9.5 3c.8 1.2 1.6 1.7 2.5 1.7s1.7-.5 2.5-1.7',
  ],
  'end-call': [
    'M2.5 14.2C7.5 9.3 16.5 9.3 21.5 14.2l-2.2 2.6-3.8-1.3.1-2.9c-2.3-.9-4.9-.9-7.2 0l.1 2.9-3.8 1.3z',
  ],
  export: ['M12 3v12', 'M7.5 7.5 12 3l4.5 4.5', 'M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7'],
  eye: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', circle(12, 12, 3)],
  family: [
    circle(6.5, 6, 2.5),
    'M2 20v-4a4.5 4.5 0 0 1 7.5-3.4',
    circle(17.5, 6, 2.5),
    'M22 20v-4a4.5 4.5 0 0 0-7.5-3.4',
    circle(12, 12.5, 2),
    'M8.5 20v-.5a3.5 3.5 0 0 1 7 0v.5',
  ],
  file: [...fileSheet, 'M9 13h6', 'M9 17h4'],
  'file-add': [...fileSheet, 'M12 11.5v6', 'M9 14.5h6'],
  flip: ['M12 3v18', 'M9 7 3 17h6z', 'M15 7l6 10h-6z'],
  'flip-camera': [
    cameraBody,
    'M8.8 13.5a3.2 3.2 0 0 1 5.6-2.1',
    'M15.2 13.5a3.2 3.2 0 0 1-5.6 2.1',
    'M14.6 9.5v2.1h-2.1',
    'M9.4 17.5v-2.1h2.1',
  ],
  gallery: [rect(3, 4, 18, 16, 2), circle(8.5, 9.5, 1.5), 'M4 18l4.5-4.5 4 4 3-3L20 19'],
  // A picture frame split by a crack: a picture that could not be drawn.
  'image-broken': [
    'M12 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h6l2-7-3-4z',
    'M14 4h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-6l2-7-3-4z',
    circle(17, 8.5, 1.3),
  ],
  hair: [
    rect(3, 5, 18, 4.5, 1.5),
    'M5.5 9.5V19',
    'M9 9.5V19',
    'M12.5 9.5V19',
    'M16 9.5V19',
    'M19.5 9.5V15',
  ],
  height: ['M5 3h14', 'M5 21h14', 'M12 6.5v11', 'M9 9.5l3-3 3 3', 'M9 14.5l3 3 3-3'],
  'in-waiting': [
    'M6 3h12',
    'M6 21h12',
    'M7.5 3c0 5 4.5 6 4.5 9s-4.5 4-4.5 9',
    'M16.5 3c0 5-4.5 6-4.5 9s4.5 4 4.5 9',
  ],
  'incoming-call': [handset, 'M21 3l-6 6', 'M15 4.5V9h4.5'],
  info: [circle(12, 12, 9), 'M12 11v5.5', 'M12 7.8h.01'],
  message: [bubble, 'M7.5 9h9', 'M7.5 12.5h6'],
  'mic-off': [...mic, 'M3.5 3.5l17 17'],
  'mic-on': mic,
  more: [dot(5, 12, 1.8), dot(12, 12, 1.8), dot(19, 12, 1.8)],
  'no-message': [bubble, 'M3 3l18 18'],
  notification: [
    'M18 16.5V11a6 6 0 0 0-12 0v5.5L4 19h16z',
    'M9.8 21.5a2.3 2.3 0 0 0 4.4 0',
    'M12 3v2',
  ],
  'outgoing-call': [handset, 'M15 9l6-6', 'M16.5 3H21v4.5'],
  pants: ['M6 3h12l1.5 18H14l-2-11-2 11H4.5z', 'M6.2 6.5h11.6'],
  pencil: ['M15.5 4.5l4 4L8 20H4v-4z', 'M13 7l4 4'],
  play: [
    { d: 'M8 5.5v13a1 1 0 0 0 1.5.9l10-6.5a1 1 0 0 0 0-1.8l-10-6.5A1 1 0 0 0 8 5.5z', fill: true },
  ],
  plus: ['M12 5v14', 'M5 12h14'],
  private: [rect(5, 10.5, 14, 10, 2), 'M8 10.5v-3a4 4 0 0 1 8 0v3', 'M12 14.5v2'],
  quote: [
    dot(7.5, 10.5, 2.5),
    'M10 10.5c0 4-2 6.5-4.5 7.5',
    dot(16.5, 10.5, 2.5),
    'M19 10.5c0 4-2 6.5-4.5 7.5',
  ],
  repeat: [
    'M17 2.5l3 3-3 3',
    'M4 11.5v-2a4 4 0 0 1 4-4h12',
    'M7 21.5l-3-3 3-3',
    'M20 12.5v2a4 4 0 0 1-4 4H4',
  ],
  save: [
    'M5 3h11l5 5v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M7.5 3v4.5h7V3',
    'M7 21v-7h10v7',
  ],
  search: [circle(10.5, 10.5, 6.5), 'M15.5 15.5 21 21'],
  send: ['M21 3 10 14', 'M21 3l-7 18-4-7-7-4z'],
  settings: [cog(12, 12, 10, 7.3, 8), circle(12, 12, 3)],
  shoes: [
    'M3 7.5V17a1 1 0 0 0 1 1h16a1.5 1.5 0 0 0 1.5-1.5c0-1.8-1.3-3-3.2-3.4L14 12l-3-4.5c-1.5 1-3 1.5-4 1.5s-2.5-.5-4-1.5z',
    'M3 15h18.3',
    'M10.5 10.5 9 12',
    'M12.5 12 11 13.5',
  ],
  switch: ['M8 20V4', 'M4 8l4-4 4 4', 'M16 4v16', 'M12 16l4 4 4-4'],
  't-shirt': ['M8 3.5 3 6.5l2 4 2.5-1.2v11.2h9V9.3l2.5 1.2 2-4-5-3a4 4 0 0 1-8 0z'],
  'tabbar-more': [circle(12, 12, 9.5), dot(8, 12, 1.3), dot(12, 12, 1.3), dot(16, 12, 1.3)],
  trash: [
    'M4 6.5h16',
    'M9.5 6.5V4h5v2.5',
    'M6 6.5l1 13.5a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13.5',
    'M10 10.5V17',
    'M14 10.5V17',
  ],
  unarchive: [...archiveBox, 'M12 17.5V12', 'M9.5 14.5 12 12l2.5 2.5'],
  user: [circle(12, 8, 4), 'M4 21v-1a7 7 0 0 1 7-7h2a7 7 0 0 1 7 7v1'],
  'video-alt': [rect(2, 6, 14, 12, 2), 'M16 10.5l6-3.5v10l-6-3.5z'],
  weight: [
    circle(12, 6, 2.5),
    'M7 9.5h10a1 1 0 0 1 1 .8l2 9a1 1 0 0 1-1 1.2H5a1 1 0 0 1-1-1.2l2-9a1 1 0 0 1 1-.8z',
  ],
  'wizard-hand': [
    'M10 13.5V4.5a1.5 1.5 0 0 1 3 0v6',
    'M13 10a1.5 1.5 0 0 1 3 0v1',
    'M16 10.5a1.5 1.5 0 0 1 3 0V15a6 6 0 0 1-6 6h-1.5a5.5 5.5 0 0 1-4.3-2.1l-3-3.8a1.5 1.5 0 0 1 2.2-2L10 16',
    'M6 2.5l1.2 1.6',
    'M17 2.5l-1.2 1.6',
  ],
} satisfies Record<string, readonly GlyphPart[]>;

export type IconName = keyof typeof iconGlyphs;

export function hasGlyph(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}
