// Draws the four welcome slides (public/assets/welcome-1.jpg ... welcome-4.jpg) from the SVG scenes below.
// Run with: npx tsx tools/draw-welcome.ts  (needs Chromium, see e2e/harness.ts)
//
// Each scene is laid out on a 375 × 667 phone screen and saved at twice that size. The page shows the
// pictures covering the whole screen, so everything that matters stays inside x 40..335 and y 60..600:
// taller phones crop the sides, shorter ones the top and bottom, and the pager dots sit below y 620.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

/**
 * Layout units, not output pixels: with the scale factor of 2 used in `main`, a slide is saved at
 * 750 × 1334. The centre is written out as 187.5 in the scenes and captions, so changing the width
 * means moving those too.
 */
const W = 375;
const H = 667;
/**
 * The palette has to stand above the scenes, because their template strings are built as soon as
 * the module loads and read these constants then.
 */
const RED = '#d43d3e';
const RED_DARK = '#a92b2c';
const RED_SOFT = '#f4c9c9';
const RED_LIGHT = '#fae3e3';
const RED_PALE = '#fdf3f3';
const GOLD = '#f2b24c';
const INK = '#262626';
const GREY = '#8c8c8c';
const LINE = '#ececec';
/**
 * A ready-made attribute to drop into a text tag. The browser takes the first family it finds
 * installed, so the look and width of the lettering depend on the machine that draws the slides.
 */
const FONT = `font-family="Noto Sans CJK SC, PingFang SC, sans-serif"`;

/**
 * Shared paint for the scenes, which refer to it by id through `url(#...)`, so renaming an id
 * means changing its uses as well. Both filters enlarge their region to 30% beyond the shape on
 * the left, right and top and 40% below, since a shadow is cut off at the region's edge and these
 * fall downwards. `lift` is the deeper shadow, `soft` the smaller one. The gradients stretch over
 * the box of the shape they fill, so `redFill` runs corner to corner on a small button and a large
 * panel alike.
 */
const defs = `<defs>
  <filter id="lift" x="-30%" y="-30%" width="160%" height="170%">
    <feDropShadow dx="0" dy="6" stdDeviation="8" flood-color="#8a1e1f" flood-opacity="0.14"/>
  </filter>
  <filter id="soft" x="-30%" y="-30%" width="160%" height="170%">
    <feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#8a1e1f" flood-opacity="0.12"/>
  </filter>
  <linearGradient id="redFill" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#e25556"/><stop offset="1" stop-color="${RED_DARK}"/>
  </linearGradient>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${RED_PALE}"/>
  </linearGradient>
  <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${RED_LIGHT}"/><stop offset="0.75" stop-color="${RED_PALE}"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
  </radialGradient>
</defs>`;

/** White page, a soft halo behind the scene and a faint skyline along the bottom. */
function backdrop(): string {
  // Entries are x, height and width. The top is found as H - h, which stands the towers on the
  // bottom edge: the first, 70 high, starts at y 597. Gaps are 4 wide, and the last tower ends at
  // 332 + 43 = 375, exactly the right edge.
  const towers = [
    [0, 70, 40], [44, 110, 34], [82, 60, 46], [132, 130, 30], [166, 90, 44], [214, 150, 28], [246, 80, 42], [292, 120, 36], [332, 66, 43],
  ]
    .map(([x, h, w]) => `<rect x="${x}" y="${H - h}" width="${w}" height="${h}" rx="2"/>`)
    .join('');
  // The opaque rectangle comes first because SVG paints in document order and would otherwise hide
  // the halo and towers. The tallest tower reaches up to y 517, behind the caption's grey lines,
  // which stay readable because the skyline has an opacity of only 0.045.
  return `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="187.5" cy="262" r="176" fill="url(#halo)"/>
    <g fill="${RED}" fill-opacity="0.045">${towers}</g>
    <circle cx="52" cy="118" r="5" fill="${RED_SOFT}"/>
    <circle cx="330" cy="96" r="3.5" fill="${GOLD}" fill-opacity="0.7"/>
    <circle cx="318" cy="402" r="4" fill="${RED_SOFT}"/>
    <circle cx="64" cy="380" r="3" fill="${GOLD}" fill-opacity="0.6"/>`;
}

/** The title with its first phrase in red, and up to two grey lines below. */
function caption(lead: string, rest: string, lines: string[]): string {
  // Lines sit 24 apart, at y 510 and 534. A third would land at 558, right on top of the button
  // that starts at y 560 on the last slide. An empty list simply adds nothing.
  const sub = lines
    .map((line, i) => `<text x="187.5" y="${510 + i * 24}" text-anchor="middle" ${FONT} font-size="14.5" fill="${GREY}" letter-spacing="0.5">${line}</text>`)
    .join('');
  // Both phrases are spans of one text element, so the middle anchor centres them together,
  // including the gap of 10 between them; two separate texts would need their widths measured. The
  // short bar below is centred by hand: 176 + 23 / 2 = 187.5. Scenes place the caption outside
  // their shifted group, which keeps titles at the same height from slide to slide. The strings
  // enter the markup unchanged, so `<` and `&` would have to be written as entities.
  return `<text x="187.5" y="470" text-anchor="middle" ${FONT} font-size="27" font-weight="700" letter-spacing="2">
      <tspan fill="${RED}">${lead}</tspan><tspan fill="${INK}" dx="10">${rest}</tspan></text>
    <rect x="176" y="484" width="23" height="3" rx="1.5" fill="${RED}" fill-opacity="0.85"/>
    ${sub}`;
}

/** A building with a grid of windows. */
function tower(x: number, y: number, w: number, h: number, fill: string, win: string): string {
  // Windows are laid out from the building's top left corner. For `tower(84, 190, 44, 150, ...)`
  // the rows run from 202 to 314 and the columns are 92, 104 and 116, giving 9 × 3 = 27 windows.
  let windows = '';
  // Stopping 14 short of the base leaves more than 7 clear below the lowest window, which is 7
  // high. A building 26 high or lower gets no rows.
  for (let row = y + 12; row < y + h - 14; row += 14) {
    // A column starts more than 8 before the right edge, so a window 6 wide stays inside the wall.
    // A width of 16 or less gives no columns.
    for (let col = x + 8; col < x + w - 8; col += 12) {
      windows += `<rect x="${col}" y="${row}" width="6" height="7" rx="1" fill="${win}"/>`;
    }
  }
  // The wall has to precede the windows in the markup, or it would be painted over them.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}"/>${windows}`;
}

/** A content row of a list: thumbnail and two lines of text. */
function feedRow(x: number, y: number, thumb: string): string {
  // The bars start at x + 44, which is the thumbnail's 34 plus a gap of 10, and stay within its
  // height, the last one ending at y + 33. A row is 108 wide and 34 high; the news slide stacks
  // its rows 44 apart, leaving 10 between them.
  return `<rect x="${x}" y="${y}" width="34" height="34" rx="5" fill="${thumb}"/>
    <rect x="${x + 44}" y="${y + 4}" width="64" height="7" rx="3.5" fill="#d9d9d9"/>
    <rect x="${x + 44}" y="${y + 17}" width="46" height="6" rx="3" fill="${LINE}"/>
    <rect x="${x + 44}" y="${y + 28}" width="24" height="5" rx="2.5" fill="${RED_LIGHT}"/>`;
}

// 1. Industry news: a phone showing the feed, a market trend card and a hot-topic badge.
const slideNews = `
  <g transform="translate(0 22)">
    ${tower(84, 190, 44, 150, RED_LIGHT, '#fff')}
    ${tower(250, 170, 48, 170, RED_LIGHT, '#fff')}
    <g filter="url(#lift)">
      <rect x="122" y="118" width="132" height="236" rx="18" fill="#fff"/>
      <rect x="122" y="118" width="132" height="236" rx="18" fill="none" stroke="${INK}" stroke-opacity="0.9" stroke-width="4"/>
    </g>
    <rect x="167" y="126" width="42" height="6" rx="3" fill="${INK}" fill-opacity="0.9"/>
    <rect x="132" y="142" width="112" height="34" rx="7" fill="url(#redFill)"/>
    <text x="142" y="164" ${FONT} font-size="12" font-weight="700" fill="#fff">澄栎资讯</text>
    <rect x="206" y="155" width="28" height="10" rx="5" fill="#fff" fill-opacity="0.35"/>
    <g>${feedRow(134, 188, RED_SOFT)}${feedRow(134, 232, '#f8dcb4')}${feedRow(134, 276, RED_LIGHT)}</g>
    <rect x="134" y="320" width="108" height="20" rx="6" fill="${RED_PALE}"/>
    <rect x="144" y="327" width="56" height="6" rx="3" fill="${RED_SOFT}"/>
    <g filter="url(#lift)">
      <rect x="232" y="212" width="104" height="74" rx="12" fill="#fff"/>
    </g>
    <text x="244" y="233" ${FONT} font-size="10.5" fill="${GREY}">成交指数</text>
    <text x="304" y="233" ${FONT} font-size="10.5" font-weight="700" fill="${RED}">↑</text>
    <polyline points="244,272 260,262 274,266 290,250 304,254 322,238" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="322" cy="238" r="4" fill="#fff" stroke="${RED}" stroke-width="2.5"/>
    <rect x="244" y="276" width="78" height="2" rx="1" fill="${LINE}"/>
    <g filter="url(#soft)">
      <circle cx="102" cy="152" r="24" fill="${GOLD}"/>
    </g>
    <text x="102" y="159" text-anchor="middle" ${FONT} font-size="19" font-weight="700" fill="#fff">热</text>
    <g filter="url(#soft)">
      <rect x="50" y="266" width="88" height="30" rx="15" fill="#fff"/>
    </g>
    <circle cx="66" cy="281" r="6" fill="${RED}"/>
    <text x="78" y="285.5" ${FONT} font-size="11" fill="${INK}">政策解读</text>
  </g>
  ${caption('行业资讯', '一手掌握', ['政策解读、市场动态、企业新闻', '每天为地产人精选推送'])}`;

/** A supply or demand card: a red or gold label, an icon box and two lines. */
function tradeCard(x: number, y: number, label: string, color: string, title: string, icon: string): string {
  // `x` and `y` are the top left corner of a 118 × 132 card, and the other parts are offsets from
  // it. `icon` is markup drawn from its own origin at 0,0 and then moved into place, so it should
  // fit 94 × 48: the card's width less 12 on both sides, and ending 8 above the first grey bar.
  // For the card at 44,176 that origin becomes 56,226. Only the white base is inside the filtered
  // group, so the label and icon cast no shadow of their own.
  return `<g filter="url(#lift)"><rect x="${x}" y="${y}" width="118" height="132" rx="14" fill="#fff"/></g>
    <rect x="${x + 12}" y="${y + 12}" width="28" height="28" rx="8" fill="${color}"/>
    <text x="${x + 26}" y="${y + 31.5}" text-anchor="middle" ${FONT} font-size="15" font-weight="700" fill="#fff">${label}</text>
    <text x="${x + 48}" y="${y + 31}" ${FONT} font-size="12" font-weight="700" fill="${INK}">${title}</text>
    <g transform="translate(${x + 12} ${y + 50})">${icon}</g>
    <rect x="${x + 12}" y="${y + 106}" width="60" height="6" rx="3" fill="#dcdcdc"/>
    <rect x="${x + 12}" y="${y + 117}" width="40" height="5" rx="2.5" fill="${LINE}"/>`;
}

// 2. Supply and demand: a supply card and a demand card matched through the exchange mark.
const slideTrade = `
  <g transform="translate(0 20)">
    ${tower(150, 130, 76, 200, RED_LIGHT, '#fff')}
    ${tradeCard(
      44,
      176,
      '供',
      RED,
      '商业地块',
      `<rect width="94" height="48" rx="8" fill="${RED_PALE}"/>
       <path d="M10 40 L10 22 L26 12 L42 22 L42 40 Z" fill="${RED_SOFT}"/>
       <rect x="22" y="28" width="8" height="12" fill="#fff"/>
       <rect x="50" y="16" width="18" height="24" rx="2" fill="${RED}" fill-opacity="0.75"/>
       <rect x="72" y="8" width="14" height="32" rx="2" fill="${RED}" fill-opacity="0.45"/>
       <rect x="4" y="40" width="86" height="3" rx="1.5" fill="${RED_SOFT}"/>`,
    )}
    ${tradeCard(
      213,
      136,
      '求',
      GOLD,
      '装修施工',
      `<rect width="94" height="48" rx="8" fill="#fdf4e6"/>
       <path d="M18 38 L40 16" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"/>
       <circle cx="43" cy="13" r="8" fill="none" stroke="${GOLD}" stroke-width="4"/>
       <rect x="54" y="14" width="30" height="6" rx="3" fill="#f5d49c"/>
       <rect x="54" y="26" width="22" height="6" rx="3" fill="#f8e3bd"/>
       <rect x="54" y="38" width="26" height="4" rx="2" fill="#f8e3bd"/>`,
    )}
    <path d="M112 168 C 130 110, 200 96, 226 126" fill="none" stroke="${RED}" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="4 5"/>
    <path d="M262 278 C 246 334, 176 346, 150 318" fill="none" stroke="${RED}" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="4 5"/>
    <g filter="url(#lift)"><circle cx="187.5" cy="242" r="30" fill="url(#redFill)"/></g>
    <path d="M172 236 H201 L194 229 M203 250 H174 L181 257" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>
    <g filter="url(#soft)"><rect x="200" y="300" width="104" height="30" rx="15" fill="#fff"/></g>
    <circle cx="216" cy="315" r="7" fill="#4caf7a"/>
    <path d="M212.5 315 L215.2 317.8 L220 312.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="229" y="319.5" ${FONT} font-size="11" fill="${INK}">对接成功</text>
  </g>
  ${caption('供求对接', '高效撮合', ['土地、项目、材料、服务一站发布', '精准找到合作伙伴'])}`;

// 3. Classroom and training: a lesson playing on a tablet, a training date and a certificate.
const slideClass = `
  <g transform="translate(0 20)">
    <g filter="url(#lift)"><rect x="58" y="150" width="210" height="150" rx="16" fill="#fff"/></g>
    <rect x="58" y="150" width="210" height="150" rx="16" fill="none" stroke="${INK}" stroke-opacity="0.9" stroke-width="4"/>
    <rect x="68" y="160" width="190" height="112" rx="8" fill="url(#redFill)"/>
    <rect x="86" y="178" width="70" height="8" rx="4" fill="#fff" fill-opacity="0.55"/>
    <rect x="86" y="192" width="46" height="6" rx="3" fill="#fff" fill-opacity="0.35"/>
    <circle cx="214" cy="207" r="11" fill="#fff" fill-opacity="0.85"/>
    <path d="M192 262 C 194 240, 234 240, 236 262 Z" fill="#fff" fill-opacity="0.85"/>
    <circle cx="126" cy="236" r="19" fill="#fff"/>
    <path d="M121 227 L134 236 L121 245 Z" fill="${RED}"/>
    <rect x="76" y="283" width="174" height="4" rx="2" fill="${LINE}"/>
    <rect x="76" y="283" width="96" height="4" rx="2" fill="${RED}"/>
    <circle cx="172" cy="285" r="5" fill="#fff" stroke="${RED}" stroke-width="2.5"/>
    <g filter="url(#lift)"><rect x="246" y="116" width="82" height="88" rx="12" fill="#fff"/></g>
    <path d="M246 128 a12 12 0 0 1 12 -12 h58 a12 12 0 0 1 12 12 v14 h-82 Z" fill="${GOLD}"/>
    <rect x="264" y="108" width="5" height="16" rx="2.5" fill="${INK}" fill-opacity="0.8"/>
    <rect x="305" y="108" width="5" height="16" rx="2.5" fill="${INK}" fill-opacity="0.8"/>
    <text x="287" y="138" text-anchor="middle" ${FONT} font-size="11" font-weight="700" fill="#fff">线下培训</text>
    <text x="287" y="184" text-anchor="middle" ${FONT} font-size="32" font-weight="700" fill="${INK}">18</text>
    <rect x="272" y="192" width="30" height="4" rx="2" fill="${RED_SOFT}"/>
    <g filter="url(#lift)"><rect x="42" y="284" width="96" height="64" rx="12" fill="#fff"/></g>
    <circle cx="68" cy="316" r="14" fill="${RED_LIGHT}"/>
    <path d="M68 306 L71 313 L78 313.5 L72.5 318 L74.5 325 L68 321 L61.5 325 L63.5 318 L58 313.5 L65 313 Z" fill="${RED}"/>
    <rect x="88" y="306" width="38" height="6" rx="3" fill="#d9d9d9"/>
    <rect x="88" y="318" width="28" height="5" rx="2.5" fill="${LINE}"/>
    <rect x="88" y="328" width="34" height="5" rx="2.5" fill="${LINE}"/>
  </g>
  ${caption('线上课堂', '线下培训', ['行业名师精品课程随时学', '培训与展会信息一手获取'])}`;

/** A member's round avatar: a head and shoulders on a tinted disc. */
function avatar(cx: number, cy: number, r: number, disc: string, figure: string): string {
  // Sizes follow from `r`. With r = 22 the tinted disc has radius 19, leaving a white rim of 3,
  // and the shoulders reach about 26 below the centre, past the disc, which is why the figure is
  // clipped to it. The clip id is built from the centre, so 97,170 gives `a97170`. It must be
  // unique within a slide: two avatars with the same id would share the first one's clip circle,
  // and a figure elsewhere would be cut away.
  return `<g filter="url(#soft)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/></g>
    <circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="${disc}"/>
    <clipPath id="a${cx}${cy}"><circle cx="${cx}" cy="${cy}" r="${r - 3}"/></clipPath>
    <g clip-path="url(#a${cx}${cy})" fill="${figure}">
      <circle cx="${cx}" cy="${cy - r * 0.18}" r="${r * 0.3}"/>
      <ellipse cx="${cx}" cy="${cy + r * 0.72}" rx="${r * 0.58}" ry="${r * 0.46}"/>
    </g>`;
}

// 4. The community: members around the 澄栎 mark, a question and its answer, and the way in.
const slideCommunity = `
  <g transform="translate(0 20)">
    <circle cx="187.5" cy="236" r="112" fill="none" stroke="${RED}" stroke-opacity="0.18" stroke-width="1.5" stroke-dasharray="3 6"/>
    <circle cx="187.5" cy="236" r="70" fill="none" stroke="${RED}" stroke-opacity="0.14" stroke-width="1.5"/>
    <g filter="url(#lift)"><rect x="149.5" y="198" width="76" height="76" rx="22" fill="url(#redFill)"/></g>
    <text x="187.5" y="248" text-anchor="middle" font-family="Noto Serif CJK SC, serif" font-size="40" font-weight="700" fill="#fff">栎</text>
    ${avatar(97, 170, 22, RED_LIGHT, RED)}
    ${avatar(286, 184, 20, '#fdf0dc', GOLD)}
    ${avatar(104, 318, 18, '#fdf0dc', GOLD)}
    ${avatar(272, 324, 24, RED_LIGHT, RED)}
    ${avatar(190, 118, 16, '#f1f1f1', '#b8b8b8')}
    <g filter="url(#lift)">
      <rect x="46" y="222" width="76" height="34" rx="12" fill="#fff"/>
      <path d="M102 256 L110 264 L112 256 Z" fill="#fff"/>
    </g>
    <circle cx="63" cy="239" r="9" fill="${GOLD}"/>
    <text x="63" y="243.5" text-anchor="middle" ${FONT} font-size="12" font-weight="700" fill="#fff">?</text>
    <rect x="78" y="233" width="34" height="5" rx="2.5" fill="#d9d9d9"/>
    <rect x="78" y="242" width="24" height="5" rx="2.5" fill="${LINE}"/>
    <g filter="url(#lift)">
      <rect x="246" y="238" width="84" height="34" rx="12" fill="#fff"/>
      <path d="M256 238 L260 229 L268 238 Z" fill="#fff"/>
    </g>
    <circle cx="263" cy="255" r="9" fill="${RED}"/>
    <path d="M258.5 255 L261.8 258.3 L267.5 252" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="278" y="249" width="40" height="5" rx="2.5" fill="#d9d9d9"/>
    <rect x="278" y="258" width="28" height="5" rx="2.5" fill="${LINE}"/>
    <path d="M236 146 c-4 -6 -14 -4 -12 4 c1 5 12 11 12 11 c0 0 11 -6 12 -11 c2 -8 -8 -10 -12 -4 Z" fill="${RED}" fill-opacity="0.85"/>
  </g>
  ${caption('同行问答', '互助成长', ['房地产行业人的专业社区', '提问、解答、交流，尽在澄栎'])}
  <g filter="url(#lift)"><rect x="102.5" y="560" width="170" height="44" rx="22" fill="url(#redFill)"/></g>
  <text x="187.5" y="588" text-anchor="middle" ${FONT} font-size="16" font-weight="700" fill="#fff" letter-spacing="4">立即体验</text>`;

/**
 * The position in this list decides the file number, so `slideNews` becomes `welcome-1.jpg`;
 * reordering the entries changes which picture is saved under which name.
 */
const slides = [slideNews, slideTrade, slideClass, slideCommunity];

/**
 * Renders the finished scene strings one after another in a single page and captures them as JPEG
 * files.
 */
async function main(): Promise<void> {
  const root = resolve(__dirname, '../public/assets');
  // With `recursive` set, an existing folder is accepted and missing parents are created, so the
  // screenshots have somewhere to go.
  mkdirSync(root, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  // The viewport is set once because the slides share one size. The scale factor enlarges the
  // rendering itself, so shapes and text are drawn sharply at double density instead of being
  // stretched afterwards.
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 2 });
  // The slides share the page, so the loop waits for one capture to finish before loading the next
  // scene.
  for (const [index, scene] of slides.entries()) {
    // The order matters twice over: the backdrop covers the full canvas and has to lie beneath the
    // scene, and the definitions are included once per picture so that the `url(#...)` references
    // resolve within it.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}${backdrop()}${scene}</svg>`;
    // Replacing the whole document also removes the previous slide's ids, so `redFill` or `lift`
    // never exists twice. The zero margin overrides the browser's default body spacing, which
    // would push the picture partly out of the viewport.
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    // Waits for font loading to settle, so the captions are not captured with a temporary
    // fallback.
    await page.evaluate(() => document.fonts.ready);
    // The index counts from 0 and the file names from 1. Quality here is on a scale of 0 to 100.
    // JPEG holds no transparency, which is no loss as the backdrop fills the picture.
    await page.locator('svg').screenshot({ path: resolve(root, `welcome-${index + 1}.jpg`), type: 'jpeg', quality: 86 });
  }
  // Ends the Chromium process once the last file is written.
  await browser.close();
}

// `void` marks the returned promise as intentionally not awaited; nothing in the module runs after
// it.
void main();
