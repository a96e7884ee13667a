import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { Images } from './images';

const FOLDER = path.join(__dirname, 'images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Picture {
  kind: 'png' | 'jpeg';
  width: number;
  height: number;
}

/** What a file's own header says it is, or null when it is neither a PNG nor a JPEG. */
function readPicture(bytes: Buffer): Picture | null {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE) && bytes.toString('ascii', 12, 16) === 'IHDR') {
    return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // A JPEG's size is in its frame header: walk the segments up to it.
  for (let at = 2; at + 9 < bytes.length && bytes[at] === 0xff;) {
    const marker = bytes[at + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return {
        kind: 'jpeg',
        height: bytes.readUInt16BE(at + 5),
        width: bytes.readUInt16BE(at + 7),
      };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

const kindOf = (file: string) => (path.extname(file) === '.png' ? 'png' : 'jpeg');

// Under jest a picture's require() gives its path; in the app it is the bundler's asset.
function fileOf(asset: unknown): string {
  const uri = (asset as { testUri?: string }).testUri ?? '';
  return path.join(FOLDER, path.basename(uri));
}

test.each(Object.entries(Images))('%s is a picture file, of the kind its name says', (_, asset) => {
  const file = fileOf(asset);
  expect(existsSync(file)).toBe(true);
  const picture = readPicture(readFileSync(file));
  expect(picture).toMatchObject({ kind: kindOf(file) });
  expect(picture!.width).toBeGreaterThan(0);
  expect(picture!.height).toBeGreaterThan(0);
});

test('every picture of the folder is used, and its denser copies are twice and three times it', () => {
  const files = readdirSync(FOLDER).filter((file) => /\.(png|jpe?g)$/.test(file));
  const used = new Set(Object.values(Images).map((asset) => path.basename(fileOf(asset))));
  const density = /^(.*)@([23])x(\.\w+)$/;

  expect(files.filter((file) => !used.has(file.replace(density, '$1$3')))).toEqual([]);
  for (const file of files.filter((name) => density.test(name))) {
    const [, base, times, extension] = file.match(density)!;
    const one = readPicture(readFileSync(path.join(FOLDER, base + extension)))!;
    const dense = readPicture(readFileSync(path.join(FOLDER, file)));
    expect([file, dense]).toEqual([
      file,
      { kind: one.kind, width: one.width * Number(times), height: one.height * Number(times) },
    ]);
  }
});

test('the header reader tells a picture from a file that only carries its name', () => {
  expect(readPicture(Buffer.from('not a picture at all'))).toBeNull();
  expect(readPicture(readFileSync(path.join(FOLDER, 'auth-background.jpg')))).toEqual({
    kind: 'jpeg',
    width: 750,
    height: 1624,
  });
  expect(readPicture(readFileSync(path.join(FOLDER, 'logo.png')))).toEqual({
    kind: 'png',
    width: 180,
    height: 48,
  });
});
