// Draws the app's own icons (tab bar, hint box) from the SVG shapes below into public/assets.
// Run with: npx tsx tools/draw-assets.ts  (needs Chromium, see e2e/harness.ts)
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

/**
 * Red marks the selected state of a tab, grey the unselected one.
 */
const RED = '#d43d3e';
const GREY = '#8c8989';

/**
 * Gives only the inner shapes, on a 66 × 66 grid; `main` adds the svg element around them. `c` is
 * the main colour. With `on` set, the bodies are filled with it and inner details turn white so
 * they still show: the play mark of `tab3` is white on red when on, grey on an empty screen when
 * off. The keys become part of the file names.
 */
const tabShapes: Record<string, (c: string, on: boolean) => string> = {
  // Home: a house.
  tab1: (c, on) => `<path d="M8 30 L33 9 L58 30" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M15 27 V55 H51 V27" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>
    <rect x="28" y="38" width="10" height="17" fill="${on ? '#fff' : c}"/>`,
  // Online classroom: a screen with a play mark.
  tab3: (c, on) => `<rect x="7" y="12" width="52" height="36" rx="6" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="5"/>
    <path d="M28 21 L41 30 L28 39 Z" fill="${on ? '#fff' : c}"/>
    <path d="M21 57 H45" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  // Offline training: a calendar.
  tab4: (c, on) => `<rect x="8" y="13" width="50" height="44" rx="6" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="5"/>
    <path d="M20 7 V19 M46 7 V19" stroke="${c}" stroke-width="5" stroke-linecap="round"/>
    <path d="M8 27 H58" stroke="${on ? '#fff' : c}" stroke-width="4"/>
    <rect x="18" y="35" width="8" height="8" fill="${on ? '#fff' : c}"/><rect x="30" y="35" width="8" height="8" fill="${on ? '#fff' : c}"/><rect x="42" y="35" width="8" height="8" fill="${on ? '#fff' : c}"/>`,
  // Supply and demand: two exchange arrows.
  tab2: (c, on) => `<circle cx="33" cy="33" r="26" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="5"/>
    <path d="M19 27 H45 L38 20 M47 39 H21 L28 46" fill="none" stroke="${on ? '#fff' : c}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Mine: a person.
  tab5: (c, on) => `<circle cx="33" cy="22" r="12" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="5"/>
    <path d="M10 58 C10 43 21 36 33 36 C45 36 56 43 56 58 Z" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>`,
};

/**
 * A complete svg with its own root, unlike the tab shapes, so it goes to `draw` unwrapped. Its
 * strokes are white on transparency and need a darker background to be seen.
 */
const successIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="42" fill="none" stroke="#fff" stroke-width="6"/>
  <path d="M28 49 L42 63 L69 34" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

async function main(): Promise<void> {
  const root = resolve(__dirname, '../public/assets');
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Reuses one page for the pictures, so calls must be awaited one after another; a second call
  // would replace the content before the first was captured.
  const draw = async (svg: string, size: number, file: string) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Creates the `tabs` subfolder on the first run; `recursive` also makes an existing folder no
    // error.
    mkdirSync(dirname(file), { recursive: true });
    // `omitBackground` removes the browser's default white page, keeping the PNG transparent
    // around the shape.
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
  };
  for (const [tab, shape] of Object.entries(tabShapes)) {
    // Two states for five tabs give ten files; `tab3` with `on` true is drawn in red and saved as
    // `tabs/icon_tab3_on.png`.
    for (const on of [true, false]) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 66 66">${shape(on ? RED : GREY, on)}</svg>`;
      await draw(svg, 66, resolve(root, `tabs/icon_${tab}_${on ? 'on' : 'off'}.png`));
    }
  }
  // The size must match the 96 declared in the icon's own svg, or the viewport would not fit the
  // picture.
  await draw(successIcon, 96, resolve(root, 'success-icon.png'));
  await browser.close();
}

void main();
