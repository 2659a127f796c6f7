// Draws the advert card's close mark, the shield dialog's icons and arrows, and the header logo
// of the advert page from the SVG shapes below into public/assets.
// Run with: npx tsx tools/draw-advert-assets.ts  (needs Chromium, see e2e/harness.ts)
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

const RED = '#d43d3e';
const INK = '#4a4a4a';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const line = `fill="none" stroke="${INK}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"`;

const shapes: Record<string, string> = {
  // A thin cross, shown at 12 px.
  'close.png': svg(36, 36, `<path d="M7 7 L29 29 M29 7 L7 29" fill="none" stroke="#a8a8a8" stroke-width="3.4" stroke-linecap="round"/>`),
  // Not interested: a circle with a minus.
  '1a.png': svg(66, 66, `<circle cx="33" cy="33" r="25" ${line}/><path d="M21 33 H45" ${line}/>`),
  // Junk content: a warning triangle.
  '2a.png': svg(
    66,
    66,
    `<path d="M33 9 L59 55 H7 Z" ${line}/><path d="M33 26 V40" ${line}/><circle cx="33" cy="47.5" r="2.3" fill="${INK}"/>`,
  ),
  // Block the author: a person with a no-entry sign.
  '3a.png': svg(
    66,
    66,
    `<circle cx="27" cy="21" r="10" ${line}/><path d="M8 56 C8 43 16 36 27 36 C31 36 34 37 37 38.5" ${line}/>
     <circle cx="47" cy="47" r="11" ${line}/><path d="M39.5 54.5 L54.5 39.5" ${line}/>`,
  ),
  // The popup's arrows: white, pointing up at the tap or down at it.
  'arrow_top_w.png': svg(66, 33, `<path d="M0 33 L29 3.5 Q33 0 37 3.5 L66 33 Z" fill="#fff"/>`),
  'arrow_bottom_w.png': svg(66, 33, `<path d="M0 0 L29 29.5 Q33 33 37 29.5 L66 0 Z" fill="#fff"/>`),
  // The product's mark (two towers) and name for page headers, shown 28 px high.
  'lg.png': svg(
    190,
    84,
    `<rect x="6" y="10" width="64" height="64" rx="16" fill="${RED}"/>
     <path d="M19 60 V34 L31 26 V60 Z M35 60 V20 L49 28 V60 Z" fill="#fff"/>
     <path d="M15 60.5 H59" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
     <text x="84" y="60" font-family="Noto Sans CJK SC" font-weight="700" font-size="46" letter-spacing="4" fill="${RED}">澄栎</text>`,
  ),
};

async function main(): Promise<void> {
  const root = resolve(__dirname, '../public/assets');
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, shape] of Object.entries(shapes)) {
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(shape)!.map(Number);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${shape}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    await page.locator('svg').screenshot({ path: resolve(root, file), omitBackground: true });
  }
  await browser.close();
}

void main();
