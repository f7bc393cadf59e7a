// Draws the app's bitmap images (header pictures, the forces' emblems, the partner and feedback
// banners, the app's icons and splash picture) as SVG and rasterises them with the Chromium of the browser tests. The outputs are
// committed; run `node scripts/make-images.mjs` after changing a drawing. Every picture and
// emblem here is invented.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './lib/chromium.mjs';

const outDir = fileURLToPath(new URL('../src/assets/img/', import.meta.url));
const fontFile = (face) =>
  fileURLToPath(
    new URL(
      `../node_modules/@expo-google-fonts/atkinson-hyperlegible/${face}/AtkinsonHyperlegible_${face}.ttf`,
      import.meta.url,
    ),
  );
const fontFace = (family, face) =>
  `@font-face{font-family:${family};src:url(data:font/ttf;base64,${readFileSync(fontFile(face)).toString('base64')})}`;
const FONT_CSS = fontFace('Brand', '400Regular') + fontFace('BrandBold', '700Bold');

const NAVY = '#1B3F94';
const RED = '#B8231B';

/** A row of buildings along the bottom of a header picture, from a fixed pseudo-random walk. */
function skyline(width, base, color, seed, windows) {
  let x = 0;
  let state = seed;
  const next = () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  const parts = [];
  while (x < width) {
    const w = 50 + next() * 90;
    const h = 60 + next() * 120;
    const roof = next() > 0.6 ? `L${x + w / 2} ${base - h - 30}` : '';
    parts.push(
      `<path d="M${x} ${base}V${base - h}${roof}L${x + w} ${base - h}V${base}Z" fill="${color}"/>`,
    );
    if (windows) {
      for (let wy = base - h + 18; wy < base - 20; wy += 28) {
        for (let wx = x + 12; wx < x + w - 16; wx += 22) {
          if (next() > 0.45)
            parts.push(
              `<rect x="${wx}" y="${wy}" width="9" height="13" rx="1.5" fill="${windows}"/>`,
            );
        }
      }
    }
    x += w + 4;
  }
  return parts.join('');
}

/**
 * The app's mark, drawn on a 48-unit grid: a white shield with a red heart, on a navy disc
 * (`round`), a navy square (`square`) or nothing (`none`); `scale` shrinks the shield about the
 * centre.
 */
function appMark({ size, field, scale = 1 }) {
  const ground = {
    round: `<circle cx="24" cy="24" r="24" fill="${NAVY}"/>`,
    square: `<rect width="48" height="48" fill="${NAVY}"/>`,
    none: '',
  }[field];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">
      ${ground}
      <g transform="translate(24 24) scale(${scale}) translate(-24 -24)">
        <path d="M24 9 36 13v10c0 8-5 13.5-12 16.5C17 36.5 12 31 12 23V13Z" fill="#FFFFFF"/>
        <path d="M24 15 30 17.5v5.5c0 4.5-2.7 7.5-6 9-3.3-1.5-6-4.5-6-9v-5.5Z" fill="${RED}"/>
      </g>
    </svg>`;
}

const header = (body, [top, bottom]) => `
<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300" viewBox="0 0 1200 300">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs>
  <rect width="1200" height="300" fill="url(#sky)"/>${body}
</svg>`;

const images = [
  {
    // Help: a signpost at a crossroads above the town.
    file: 'help.jpg',
    svg: header(
      `<circle cx="980" cy="80" r="46" fill="#FFF4D6" opacity=".9"/>
       ${skyline(1200, 300, '#8FA6D9', 7, null)}
       <path d="M0 300 Q600 200 1200 300Z" fill="#5B7BC4"/>
       <rect x="586" y="70" width="14" height="220" rx="4" fill="#F5F7FC"/>
       <path d="M600 86h150l28 22-28 22H600Z" fill="#F5F7FC"/>
       <path d="M586 142H450l-28 22 28 22h136Z" fill="#F5F7FC"/>
       <path d="M625 108h100M476 164h90" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/>`,
      ['#C9D6F2', '#EEF2FB'],
    ),
  },
  {
    // Advice: a park path between hills and trees.
    file: 'advice.jpg',
    svg: header(
      `<path d="M0 210 Q300 120 620 200 T1200 170V300H0Z" fill="#A8C6A0"/>
       <path d="M0 250 Q400 180 800 240 T1200 230V300H0Z" fill="#7FAE7A"/>
       <path d="M520 300 Q600 240 700 230 Q640 260 660 300Z" fill="#EFE6D2"/>
       ${[140, 260, 880, 1010, 1100]
         .map(
           (x, i) =>
             `<rect x="${x - 6}" y="${190 - i * 6}" width="12" height="60" fill="#6B5A45"/>
              <circle cx="${x}" cy="${175 - i * 6}" r="${34 + (i % 2) * 10}" fill="#4F8A55"/>`,
         )
         .join('')}
       <circle cx="200" cy="70" r="40" fill="#FFF6DA"/>`,
      ['#BFD9F2', '#F1F7FC'],
    ),
  },
  {
    // News: the town at dusk with lit windows.
    file: 'news.jpg',
    svg: header(
      `<circle cx="260" cy="90" r="34" fill="#F7E7C4" opacity=".85"/>
       ${skyline(1200, 300, '#2C3E73', 3, '#F4D58D')}`,
      ['#3A4F8F', '#8E9CC9'],
    ),
  },
  {
    // Useful numbers: a keypad over a soft red-to-blue wash.
    file: 'numbers.jpg',
    svg: header(
      `${Array.from({ length: 12 }, (_, i) => {
        const x = 420 + (i % 4) * 95;
        const y = 40 + Math.floor(i / 4) * 80;
        return `<rect x="${x}" y="${y}" width="75" height="60" rx="14" fill="#FFFFFF" opacity=".85"/>
                <text x="${x + 37.5}" y="${y + 42}" text-anchor="middle" font-family="BrandBold" font-size="32" fill="${NAVY}">${'123456789*0#'[i]}</text>`;
      }).join('')}
       <path d="M140 220c20-60 60-90 90-80l20 40-30 20c10 30 30 50 60 60l20-30 40 20c10 30-20 70-80 90-70-10-110-60-120-120Z" fill="${RED}" opacity=".8" transform="translate(-20 -120)"/>`,
      ['#F6DCDA', '#DDE5F8'],
    ),
  },
  ...['light', 'dark'].flatMap((variant) => {
    const ink = variant === 'light' ? NAVY : '#C9D6FF';
    const field = variant === 'light' ? '#FFFFFF' : '#161A20';
    const accent = variant === 'light' ? RED : '#FF8077';
    const suffix = variant === 'light' ? '' : '-dark';
    return [
      {
        // Ostral: a shield bearing an eight-pointed compass star.
        file: `logo-ostral${suffix}.png`,
        transparent: true,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
          <path d="M120 14 200 40v62c0 52-34 88-80 106-46-18-80-54-80-106V40Z" fill="${ink}"/>
          <path d="M120 44l12 40 38 12-38 12-12 40-12-40-38-12 38-12Z" fill="${field}"/>
          <path d="M120 72l22 24-22 24-22-24Z" fill="${accent}"/>
          <text x="120" y="234" text-anchor="middle" font-family="BrandBold" font-size="30" letter-spacing="4" fill="${ink}">OSTRAL</text>
        </svg>`,
      },
      {
        // Halvane: a round seal with three waves under a rising sun.
        file: `logo-halvane${suffix}.png`,
        transparent: true,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
          <circle cx="120" cy="104" r="90" fill="${ink}"/>
          <circle cx="120" cy="104" r="76" fill="none" stroke="${field}" stroke-width="5"/>
          <path d="M84 104a36 36 0 0 1 72 0Z" fill="${accent}"/>
          ${[118, 138, 158]
            .map(
              (y) =>
                `<path d="M62 ${y}q14-12 29 0t29 0 29 0 29 0" fill="none" stroke="${field}" stroke-width="7" stroke-linecap="round"/>`,
            )
            .join('')}
          <text x="120" y="234" text-anchor="middle" font-family="BrandBold" font-size="30" letter-spacing="4" fill="${ink}">HALVANE</text>
        </svg>`,
      },
    ];
  }),
  {
    // The pharmacy partner: a rounded green cross and its name.
    file: 'pharmacy-partner.png',
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="210" viewBox="0 0 600 210">
      <rect x="8" y="8" width="584" height="194" rx="24" fill="#FFFFFF" stroke="#D6E9DC" stroke-width="4"/>
      <path d="M78 45h44v40h40v44h-40v40H78v-40H38V85h40Z" fill="#1E8C4E" stroke="#1E8C4E" stroke-width="10" stroke-linejoin="round"/>
      <text x="200" y="112" font-family="BrandBold" font-size="64" fill="#1E5E3A">Veliora</text>
      <text x="202" y="158" font-family="Brand" font-size="30" fill="#3F6F52">pharmacies de garde</text>
    </svg>`,
  },
  {
    // The feedback banner: a speech bubble with a smile and an invitation.
    file: 'nuvexa.png',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="240" viewBox="0 0 900 240">
      <rect width="900" height="240" rx="20" fill="${NAVY}"/>
      <path d="M60 50h170a30 30 0 0 1 30 30v70a30 30 0 0 1-30 30h-90l-40 34v-34H60a30 30 0 0 1-30-30V80a30 30 0 0 1 30-30Z" fill="#FFFFFF"/>
      <circle cx="112" cy="102" r="9" fill="${NAVY}"/><circle cx="178" cy="102" r="9" fill="${NAVY}"/>
      <path d="M105 130q40 32 80 0" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>
      <text x="300" y="108" font-family="BrandBold" font-size="60" fill="#FFFFFF">Nuvexa</text>
      <text x="302" y="160" font-family="Brand" font-size="34" fill="#DDE5F8">Je donne mon avis sur ce service</text>
    </svg>`,
  },
  {
    // The browser tab's icon: the app's round mark.
    file: 'favicon.png',
    transparent: true,
    svg: appMark({ size: 48, field: 'round' }),
  },
  {
    // The phone app's icon: the mark's shield on a full navy square (the system rounds it).
    file: 'app-icon.png',
    svg: appMark({ size: 1024, field: 'square' }),
  },
  {
    // Android's adaptive icon: the shield alone, inside the safe zone that every mask keeps; the
    // navy field is the icon's background colour in app.json.
    file: 'adaptive-icon.png',
    transparent: true,
    svg: appMark({ size: 1024, field: 'none', scale: 0.62 }),
  },
  {
    // The splash screen's picture, on the theme's background.
    file: 'splash-icon.png',
    transparent: true,
    svg: appMark({ size: 480, field: 'round' }),
  },
  {
    // The Publiva+ programme's badge.
    file: 'publiva-plus.png',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="204" viewBox="0 0 720 204">
      <rect width="720" height="204" rx="28" fill="#FFFFFF"/>
      <rect x="10" y="10" width="700" height="184" rx="22" fill="none" stroke="${NAVY}" stroke-width="6"/>
      <circle cx="110" cy="102" r="62" fill="${NAVY}"/>
      <path d="M110 70v64M78 102h64" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/>
      <text x="200" y="126" font-family="BrandBold" font-size="76" fill="${NAVY}">Publiva<tspan fill="${RED}">+</tspan></text>
    </svg>`,
  },
];

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed to rasterise the images.');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
// Named files only, when given ("node scripts/make-images.mjs favicon.png"); else every image.
const only = process.argv.slice(2);
for (const image of images.filter(({ file }) => only.length === 0 || only.includes(file))) {
  const width = Number(image.svg.match(/width="(\d+)"/)[1]);
  const height = Number(image.svg.match(/height="(\d+)"/)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<style>${FONT_CSS}html,body{margin:0;background:transparent}svg{display:block}</style>${image.svg}`,
  );
  await page.evaluate(() => document.fonts.ready);
  const jpeg = image.file.endsWith('.jpg');
  await page.screenshot({
    path: `${outDir}${image.file}`,
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: 70 } : { omitBackground: Boolean(image.transparent) }),
  });
  console.log(image.file, `${width}x${height}`);
}
await browser.close();
