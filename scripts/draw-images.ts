// Draws the kit's pictures into src/ui/theme/images: `npx tsx scripts/draw-images.ts`.
// The pictures are plain SVG scenes rendered by Chromium, so they stay easy to redraw.
// Glyphs take a gradient in their own units: a bounding-box gradient paints nothing on a
// straight line, whose box has no height or width.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { iconGlyphs, type IconName } from '../src/ui/atoms/glyphs';

const IMAGES = join(__dirname, '..', 'src', 'ui', 'theme', 'images');

const green = '#029C6E';
const mint = '#2DF2CB';
const orange = '#F55837';
const deepOrange = '#D43B26';
const ink = '#434343';
const parent = '#EF524F';
const coparent = '#40A7F4';
const font = `font-family="Helvetica, Arial, sans-serif"`;

interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
  jpeg?: boolean;
}

const brandGradients = `
  <linearGradient id="green" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${mint}"/><stop offset="1" stop-color="${green}"/>
  </linearGradient>
  <linearGradient id="orange" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${orange}"/><stop offset="1" stop-color="${deepOrange}"/>
  </linearGradient>
  <linearGradient id="glyph" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="24">
    <stop offset="0" stop-color="${mint}"/><stop offset="1" stop-color="${green}"/>
  </linearGradient>`;

function glyph(name: IconName, x: number, y: number, size: number, paint: string, width = 2) {
  const parts = (iconGlyphs[name] as readonly (string | { d: string })[]).map((part) =>
    typeof part === 'string' ? `<path d="${part}"/>` : `<path d="${part.d}" fill="${paint}"/>`,
  );
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${paint}"
    stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;
}

/** The brand mark: two parents' circles holding a child's. */
function mark(x: number, y: number, size: number, color: string) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="9">
    <circle cx="36" cy="44" r="26"/><circle cx="64" cy="44" r="26"/>
    <circle cx="50" cy="82" r="11" fill="${color}" stroke="none"/></g>`;
}

function logo(scale: number): Picture {
  const w = 180 * scale;
  const h = 48 * scale;
  return {
    file: scale === 1 ? 'logo.png' : `logo@${scale}x.png`,
    width: w,
    height: h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 180 48">
      ${mark(2, 2, 44, '#fff')}
      <text x="54" y="35" ${font} font-size="32" font-weight="700" fill="#fff" letter-spacing="1">ambrel</text>
    </svg>`,
  };
}

function authBackground(): Picture {
  const w = 750;
  const h = 1624;
  return {
    file: 'auth-background.jpg',
    width: w,
    height: h,
    jpeg: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
          <stop offset="0" stop-color="#27D9AE"/><stop offset="0.55" stop-color="${green}"/>
          <stop offset="1" stop-color="#016B4C"/>
        </linearGradient>
        <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
        </radialGradient>
        <radialGradient id="warm" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stop-color="${orange}" stop-opacity="0.28"/><stop offset="1" stop-color="${orange}" stop-opacity="0"/>
        </radialGradient>
        <filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#bg)"/>
      <circle cx="660" cy="150" r="420" fill="url(#glow)"/>
      <circle cx="40" cy="1500" r="520" fill="url(#warm)"/>
      <circle cx="120" cy="980" r="360" fill="url(#glow)"/>
      <g filter="url(#soft)" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="40">
        <circle cx="610" cy="1180" r="230"/><circle cx="770" cy="1180" r="230"/>
      </g>
      <g fill="#fff" fill-opacity="0.08">
        <circle cx="120" cy="260" r="90"/><circle cx="690" cy="760" r="60"/>
        <circle cx="250" cy="1350" r="40"/><circle cx="560" cy="420" r="26"/>
      </g>
      <path d="M0 1420 C 180 1330 380 1510 750 1380 L 750 1624 L 0 1624 Z" fill="#014D37" fill-opacity="0.25"/>
    </svg>`,
  };
}

function sliderButton(scale: number): Picture {
  const size = 32 * scale;
  return {
    file: scale === 1 ? 'slider-button.png' : `slider-button@${scale}x.png`,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 32 32">
      <defs>${brandGradients}</defs>
      <circle cx="16" cy="17" r="13" fill="#000" fill-opacity="0.12"/>
      <circle cx="16" cy="16" r="13" fill="url(#green)"/>
      <circle cx="16" cy="16" r="6" fill="#fff"/>
    </svg>`,
  };
}

function feature(file: string, name: IconName, accent = false): Picture {
  const size = 240;
  return {
    file,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">
      <defs>${brandGradients}</defs>
      <circle cx="120" cy="120" r="112" fill="#E3F8F1"/>
      <circle cx="186" cy="56" r="22" fill="url(#orange)" fill-opacity="${accent ? 1 : 0.85}"/>
      <circle cx="46" cy="190" r="10" fill="${mint}" fill-opacity="0.6"/>
      <rect x="52" y="52" width="136" height="136" rx="36" fill="#fff"/>
      ${glyph(name, 72, 72, 96, 'url(#glyph)', 1.8)}
    </svg>`,
  };
}

const weekdays = { fr: 'LMMJVSD', en: 'MTWTFSS' };

function custodyGrid(days: string, language: 'fr' | 'en', x: number, y: number, cell: number) {
  const gap = cell * 0.18;
  const head = [...weekdays[language]]
    .map(
      (letter, i) =>
        `<text x="${x + i * (cell + gap) + cell / 2}" y="${y - cell * 0.3}" text-anchor="middle"
          ${font} font-size="${cell * 0.45}" font-weight="700" fill="${ink}">${letter}</text>`,
    )
    .join('');
  const cells = [...days]
    .map((who, i) => {
      const col = i % 7;
      const row = Math.floor(i / 7);
      const fill = who === 'P' ? parent : coparent;
      return `<rect x="${x + col * (cell + gap)}" y="${y + row * (cell + gap)}" width="${cell}"
        height="${cell}" rx="${cell * 0.28}" fill="${fill}"/>`;
    })
    .join('');
  return head + cells;
}

/**
 * A custody type's card picture: weeks of the pattern on a light panel, so it reads on the
 * carousel in both themes, with the week numbers and the legend in the card's language.
 */
function planning(base: string, days: string, language: 'fr' | 'en'): Picture {
  const w = 360;
  const h = 240;
  const weeks = days.length / 7;
  const cell = Math.min(30, Math.floor(132 / (weeks * 1.18)));
  const gap = cell * 0.18;
  const gridWidth = 7 * cell + 6 * gap;
  const x = (w - gridWidth) / 2 + 14;
  // The header, the weeks and the legend, centred in the panel.
  const header = cell * 0.75;
  const content = header + weeks * (cell + gap) + 34;
  const y = Math.round((h - content) / 2 + header);
  const weekLetter = language === 'fr' ? 'S' : 'W';
  const legend = language === 'fr' ? ['Moi', 'Co-parent'] : ['Me', 'Co-parent'];
  const rows = Array.from({ length: weeks }, (_, row) => {
    const cy = y + row * (cell + gap) + cell * 0.68;
    return `<text x="${x - 14}" y="${cy}" text-anchor="end" ${font} font-size="${Math.max(11, cell * 0.42)}"
      font-weight="700" fill="#B4B4B4">${weekLetter}${row + 1}</text>`;
  }).join('');
  const legendY = y + weeks * (cell + gap) + 26;
  return {
    file: `${base}${language === 'en' ? '-en' : ''}.png`,
    width: w,
    height: h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs>${brandGradients}</defs>
      <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="26" fill="#fff" stroke="#E3F8F1" stroke-width="6"/>
      <circle cx="${w - 34}" cy="34" r="13" fill="url(#orange)" fill-opacity="0.9"/>
      <circle cx="30" cy="${h - 30}" r="7" fill="${mint}" fill-opacity="0.6"/>
      ${custodyGrid(days, language, x, y, cell)}
      ${rows}
      <circle cx="${w / 2 - 80}" cy="${legendY - 6}" r="7" fill="${parent}"/>
      <text x="${w / 2 - 68}" y="${legendY}" ${font} font-size="17" fill="${ink}">${legend[0]}</text>
      <circle cx="${w / 2 + 4}" cy="${legendY - 6}" r="7" fill="${coparent}"/>
      <text x="${w / 2 + 16}" y="${legendY}" ${font} font-size="17" fill="${ink}">${legend[1]}</text>
    </svg>`,
  };
}

function wizardCustody(language: 'fr' | 'en'): Picture {
  const w = 600;
  const h = 440;
  const title = language === 'fr' ? 'Planning de garde' : 'Custody schedule';
  const legend = language === 'fr' ? ['Moi', 'Co-parent'] : ['Me', 'Co-parent'];
  return {
    file: `wizard-custody-${language}.png`,
    width: w,
    height: h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs>${brandGradients}
        <filter id="shadow" x="-10%" y="-10%" width="120%" height="130%">
          <feDropShadow dx="0" dy="6" stdDeviation="10" flood-color="#000" flood-opacity="0.12"/>
        </filter>
      </defs>
      <circle cx="520" cy="80" r="46" fill="url(#orange)" fill-opacity="0.9"/>
      <circle cx="70" cy="380" r="30" fill="${mint}" fill-opacity="0.5"/>
      <rect x="80" y="40" width="440" height="360" rx="28" fill="#fff" filter="url(#shadow)"/>
      <path d="M80 68a28 28 0 0 1 28-28h384a28 28 0 0 1 28 28v44H80z" fill="url(#green)"/>
      <text x="300" y="88" text-anchor="middle" ${font} font-size="26" font-weight="700" fill="#fff">${title}</text>
      ${custodyGrid('PPPCCCCCCCPPPP', language, 112, 168, 46)}
      <circle cx="142" cy="346" r="9" fill="${parent}"/>
      <text x="160" y="354" ${font} font-size="22" fill="${ink}">${legend[0]}</text>
      <circle cx="312" cy="346" r="9" fill="${coparent}"/>
      <text x="330" y="354" ${font} font-size="22" fill="${ink}">${legend[1]}</text>
    </svg>`,
  };
}

function wizardWave(file: string, top: boolean): Picture {
  const w = 750;
  const h = 360;
  const waves = top
    ? `<path d="M0 0H750V170C620 250 470 150 330 210 200 266 90 240 0 200Z" fill="url(#green)"/>
       <path d="M0 0H750V90C600 160 450 70 300 130 190 175 80 150 0 120Z" fill="#fff" fill-opacity="0.18"/>
       <circle cx="640" cy="250" r="34" fill="url(#orange)"/>`
    : `<path d="M0 360H750V150C630 100 520 200 380 170 240 140 120 70 0 130Z" fill="url(#green)"/>
       <path d="M0 360H750V250C620 210 500 290 360 260 220 230 110 190 0 240Z" fill="#fff" fill-opacity="0.18"/>
       <circle cx="110" cy="80" r="26" fill="url(#orange)"/>`;
  return {
    file,
    width: w,
    height: h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs>${brandGradients}</defs>${waves}</svg>`,
  };
}

function emailTemplate(language: 'fr' | 'en'): Picture {
  const w = 600;
  const h = 900;
  const text =
    language === 'fr'
      ? {
          hello: 'Bonjour,',
          lines: ['Votre co-parent vous invite', 'à rejoindre votre famille', 'sur Ambrel.'],
          button: 'REJOINDRE MA FAMILLE',
          footer: 'Calendrier, dépenses et messages partagés',
        }
      : {
          hello: 'Hello,',
          lines: ['Your co-parent invites you', 'to join your family', 'on Ambrel.'],
          button: 'JOIN MY FAMILY',
          footer: 'Shared calendar, expenses and messages',
        };
  const body = text.lines
    .map(
      (line, i) =>
        `<text x="60" y="${390 + i * 40}" ${font} font-size="28" fill="${ink}">${line}</text>`,
    )
    .join('');
  return {
    file: `${language}-email-template.png`,
    width: w,
    height: h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs>${brandGradients}</defs>
      <rect width="${w}" height="${h}" fill="#F7F7F7"/>
      <rect x="20" y="20" width="560" height="860" rx="24" fill="#fff"/>
      <path d="M20 44a24 24 0 0 1 24-24h512a24 24 0 0 1 24 24v196H20z" fill="url(#green)"/>
      ${mark(250, 60, 100, '#fff')}
      <text x="60" y="320" ${font} font-size="34" font-weight="700" fill="${ink}">${text.hello}</text>
      ${body}
      <rect x="60" y="560" width="480" height="72" rx="36" fill="url(#orange)"/>
      <text x="300" y="605" text-anchor="middle" ${font} font-size="24" font-weight="700" fill="#fff">${text.button}</text>
      <rect x="60" y="700" width="480" height="2" fill="#D8D8D8"/>
      <text x="300" y="760" text-anchor="middle" ${font} font-size="20" fill="#9D9D9D">${text.footer}</text>
      <rect x="200" y="800" width="200" height="12" rx="6" fill="#EAEAEA"/>
    </svg>`,
  };
}

const patterns: [string, string][] = [
  ['planning-shared', 'PPPPPPPCCCCCCC'],
  // Every other week-end with the co-parent.
  ['planning-principal', 'PPPPPCCPPPPPPP'],
  // The first, third and fifth week-ends of a month.
  ['planning-odd-week-end', 'PPPPPCCPPPPPPPPPPPPCCPPPPPPPPPPPPCC'],
  ['planning-3-3-4-4', 'PPPCCCCCCCPPPP'],
  ['planning-2-2-5-5', 'PPCCPPPPPCCCCC'],
  ['planning-2-2-3', 'PPCCPPPCCPPCCC'],
];

const pictures: Picture[] = [
  logo(1),
  logo(2),
  logo(3),
  authBackground(),
  sliderButton(1),
  sliderButton(2),
  sliderButton(3),
  feature('feature-access-icon.png', 'private'),
  feature('feature-album-icon.png', 'gallery'),
  feature('feature-balance-icon.png', 'balance'),
  feature('feature-calendar-icon.png', 'calendar'),
  feature('feature-health-info-icon.png', 'chronic-problems'),
  feature('feature-history-icon.png', 'repeat'),
  feature('feature-information-icon.png', 'info'),
  feature('feature-journal-icon.png', 'diary'),
  feature('feature-message-icon.png', 'message'),
  feature('feature-refund-icon.png', 'change'),
  feature('feature-spendings-icon.png', 'card'),
  wizardCustody('fr'),
  wizardCustody('en'),
  ...patterns.flatMap(([base, days]) => [planning(base, days, 'fr'), planning(base, days, 'en')]),
  wizardWave('wizard-top-image.png', true),
  wizardWave('wizard-bottom-image.png', false),
  emailTemplate('fr'),
  emailTemplate('en'),
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const page = await browser.newPage();
  for (const picture of pictures) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
    );
    await page.screenshot({
      path: join(IMAGES, picture.file),
      type: picture.jpeg ? 'jpeg' : 'png',
      quality: picture.jpeg ? 82 : undefined,
      omitBackground: !picture.jpeg,
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
