/**
 * Draws the stand-in's pictures into server/media/ from the lists in fixtures/media.ts.
 *   node --import tsx server/tools/make-media.ts          SVG pictures
 *   node --import tsx server/tools/make-media.ts --clips  also the short MP4 clips (needs Chromium)
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  AVATARS,
  AvatarSpec,
  BANNERS,
  BannerSpec,
  COVERS,
  COVER_SIZE,
  CoverSpec,
  ICONS,
  IconSpec,
  POSTERS,
  Scene,
} from '../src/fixtures/media';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * it is started from.
 */
const OUT = resolve(__dirname, '../media');
/**
 * The names use single quotes because the list is placed inside double-quoted SVG attributes.
 */
const FONT = "'Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', sans-serif";

/** Small deterministic random numbers, so a picture looks the same on every run. */
function random(seed: number): () => number {
  let s = seed * 9301 + 49297;
  return () => {
    // The state stays below 233280, so the result is at least 0 and below 1. Seed 1 starts at
    // 58598; the next state is 127215, which gives about 0.545.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

function svg(width: number, height: number, body: string): string {
  // The viewBox equals the size, so coordinates in the body are pixels of the picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}

function esc(text: string): string {
  // The ampersand must go first; otherwise the '&lt;' made from '<' would become '&amp;lt;'.
  // Quotes are left as they are, so the result fits between tags but not inside an attribute.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A scene drawn along the bottom of a w × h box in one colour. */
function scene(kind: Scene, w: number, h: number, color: string, seed: number, window = '#fff'): string {
  // Every random choice below draws from this one sequence, so the order of the calls is part of
  // the picture: one more or one fewer call changes the shapes drawn after it.
  const r = random(seed + kind.length * 7);
  // The y axis points down, so a shape of height bh standing on the ground has its top at ground -
  // bh.
  const ground = h * 0.86;
  const parts: string[] = [];
  const windows = (x: number, y: number, bw: number, bh: number, cols: number) => {
    // Windows and the spaces around them share one width: three columns in a block 70 wide give a
    // gap of 10 and windows at 10, 30 and 50.
    const gap = bw / (cols * 2 + 1);
    // Rows are 2.2 gaps apart and start at least two gaps above the foot. A window is 1.1 gaps
    // high, so it ends inside the block.
    for (let wy = y + gap * 1.5; wy < y + bh - gap * 2; wy += gap * 2.2) {
      for (let c = 0; c < cols; c++) {
        // Leaves out about a quarter of the windows.
        if (r() > 0.25) {
          parts.push(`<rect x="${(x + gap * (1 + c * 2)).toFixed(1)}" y="${wy.toFixed(1)}" width="${gap.toFixed(1)}" height="${(gap * 1.1).toFixed(1)}" fill="${window}" fill-opacity="0.55"/>`);
        }
      }
    }
  };
  switch (kind) {
    case 'skyline':
    case 'office': {
      // Both kinds fill the width with buildings of random size; office ones are wider and taller
      // and carry vertical strips where skyline ones get windows.
      const tall = kind === 'office';
      let x = w * 0.04;
      // Each round moves on by at least 0.072 of the width, so the loop ends. The last building
      // may start just before 96% and run over the right edge, where the picture cuts it off.
      while (x < w * 0.96) {
        const bw = w * (tall ? 0.1 + r() * 0.08 : 0.06 + r() * 0.07);
        const bh = h * (tall ? 0.35 + r() * 0.45 : 0.18 + r() * 0.42);
        parts.push(`<rect x="${x.toFixed(1)}" y="${(ground - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" rx="2" fill="${color}"/>`);
        if (tall) {
          // Steps of 0.22 from 0.2 give strips at 0.2, 0.42 and 0.64 of the width; the next, 0.86,
          // is past the limit.
          for (let sx = x + bw * 0.2; sx < x + bw * 0.85; sx += bw * 0.22) {
            parts.push(`<rect x="${sx.toFixed(1)}" y="${(ground - bh + 8).toFixed(1)}" width="${(bw * 0.08).toFixed(1)}" height="${(bh - 16).toFixed(1)}" fill="${window}" fill-opacity="0.35"/>`);
          }
        } else {
          windows(x, ground - bh, bw, bh, 2);
        }
        x += bw + w * 0.012;
      }
      break;
    }
    case 'land': {
      const cx = w * 0.5;
      const cy = h * 0.62;
      const sw = w * 0.16;
      const sh = h * 0.1;
      for (let i = -1; i <= 1; i++) {
        for (let j = -1; j <= 1; j++) {
          // Turns a 3 × 3 grid by 45 degrees and flattens it: i = j = -1 is the far corner at cy -
          // 2 × sh, and i = -1, j = 1 is the left one at cx - 2 × sw.
          const px = cx + (i - j) * sw;
          const py = cy + (i + j) * sh;
          const op = (0.45 + r() * 0.5).toFixed(2);
          // Tiles are drawn at 0.9 of their cell, which leaves a thin gap between neighbours.
          parts.push(`<path d="M${px} ${py - sh * 0.9}L${px + sw * 0.9} ${py}L${px} ${py + sh * 0.9}L${px - sw * 0.9} ${py}Z" fill="${color}" fill-opacity="${op}"/>`);
        }
      }
      const mx = cx + sw * 0.2;
      const my = cy - sh * 1.6;
      // A map pin drawn from its tip, 46 below the centre, up one side, over a half circle of
      // radius 26 and back. These sizes are fixed pixels and do not grow with the picture.
      parts.push(`<path d="M${mx} ${my + 46}c-18-24-26-34-26-46a26 26 0 0 1 52 0c0 12-8 22-26 46z" fill="${color}"/><circle cx="${mx}" cy="${my}" r="10" fill="${window}"/>`);
      break;
    }
    case 'finance': {
      const n = 6;
      const bw = w * 0.08;
      for (let i = 0; i < n; i++) {
        // Each step adds 0.085 of the height and the random part stays below 0.05, so a bar is
        // always taller than the one before it.
        const bh = h * (0.12 + i * 0.085 + r() * 0.05);
        const x = w * 0.14 + i * bw * 1.55;
        parts.push(`<rect x="${x.toFixed(1)}" y="${(ground - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" rx="4" fill="${color}" fill-opacity="${(0.45 + i * 0.1).toFixed(2)}"/>`);
      }
      // Starts at 0.18, which is the first bar's left edge at 0.14 plus half its width of 0.08, so
      // the points sit over the bar centres. The line also stays above the bars: they reach less
      // than 0.17 + i × 0.085, it starts from 0.2 + i × 0.09.
      const pts = Array.from({ length: n }, (_, i) => `${(w * 0.18 + i * bw * 1.55).toFixed(1)},${(ground - h * (0.2 + i * 0.09) - 30).toFixed(1)}`).join(' ');
      parts.push(`<polyline points="${pts}" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`);
      parts.push(`<circle cx="${w * 0.82}" cy="${h * 0.26}" r="${h * 0.09}" fill="${color}"/><text x="${w * 0.82}" y="${h * 0.26 + h * 0.045}" text-anchor="middle" font-family="${FONT}" font-size="${h * 0.12}" font-weight="700" fill="${window}">¥</text>`);
      break;
    }
    case 'property': {
      const blocks = [0.12, 0.42, 0.7];
      for (const [i, bx] of blocks.entries()) {
        const bw = w * 0.2;
        // The middle block is 0.58 of the height and the outer ones stay below 0.52, so the middle
        // one stands out with any seed. It also draws no random number.
        const bh = h * (0.42 + (i === 1 ? 0.16 : r() * 0.1));
        const x = w * bx;
        parts.push(`<rect x="${x}" y="${ground - bh}" width="${bw}" height="${bh}" rx="3" fill="${color}"/>`);
        windows(x, ground - bh, bw, bh, 3);
      }
      for (let i = 0; i < 5; i++) {
        const tx = w * (0.06 + i * 0.22);
        parts.push(`<circle cx="${tx}" cy="${ground - h * 0.07}" r="${h * 0.07}" fill="${color}" fill-opacity="0.6"/><rect x="${tx - 3}" y="${ground - h * 0.04}" width="6" height="${h * 0.04}" fill="${color}"/>`);
      }
      break;
    }
    case 'renewal': {
      for (let i = 0; i < 4; i++) {
        const x = w * (0.06 + i * 0.15);
        const bw = w * 0.12;
        const bh = h * (0.16 + r() * 0.1);
        // The roof overhangs the house by 6 pixels on either side and rises a tenth of the height
        // above it.
        parts.push(`<rect x="${x}" y="${ground - bh}" width="${bw}" height="${bh}" fill="${color}" fill-opacity="0.75"/><path d="M${x - 6} ${ground - bh}L${x + bw / 2} ${ground - bh - h * 0.1}L${x + bw + 6} ${ground - bh}Z" fill="${color}"/>`);
      }
      const tx = w * 0.78;
      // The mast starts at the height of the arm drawn next and runs down to the ground. The arm
      // spans 0.58 to 0.94 of the width, so the mast at 0.78 and the hanging load at 0.62 both
      // meet it.
      parts.push(`<rect x="${tx}" y="${h * 0.18}" width="10" height="${ground - h * 0.18}" fill="${color}"/>`);
      parts.push(`<rect x="${w * 0.58}" y="${h * 0.18}" width="${w * 0.36}" height="8" fill="${color}"/>`);
      parts.push(`<line x1="${w * 0.62}" y1="${h * 0.19}" x2="${w * 0.62}" y2="${h * 0.42}" stroke="${color}" stroke-width="3"/><rect x="${w * 0.6}" y="${h * 0.42}" width="${w * 0.05}" height="${h * 0.06}" fill="${color}"/>`);
      parts.push(`<rect x="${w * 0.66}" y="${ground - h * 0.38}" width="${w * 0.1}" height="${h * 0.38}" fill="${color}" fill-opacity="0.45"/>`);
      break;
    }
    case 'mall': {
      const x = w * 0.12;
      const bw = w * 0.76;
      const bh = h * 0.48;
      parts.push(`<rect x="${x}" y="${ground - bh}" width="${bw}" height="${bh}" rx="6" fill="${color}"/>`);
      const stripes = 10;
      for (let i = 0; i < stripes; i++) {
        // One strip of an awning: straight sides, then an arc whose radius is half the strip's
        // width, so that it closes exactly at the left side. Odd strips take the window colour and
        // even ones the building's.
        parts.push(`<path d="M${x + (bw / stripes) * i} ${ground - bh * 0.62}h${bw / stripes}v${h * 0.05}a${bw / stripes / 2} ${h * 0.03} 0 0 1 -${bw / stripes} 0z" fill="${i % 2 ? window : color}" fill-opacity="${i % 2 ? 0.9 : 1}"/>`);
      }
      parts.push(`<rect x="${x + bw * 0.08}" y="${ground - bh * 0.42}" width="${bw * 0.84}" height="${bh * 0.42}" fill="${window}" fill-opacity="0.4"/>`);
      parts.push(`<rect x="${x + bw * 0.3}" y="${ground - bh * 0.92}" width="${bw * 0.4}" height="${bh * 0.18}" rx="4" fill="${window}" fill-opacity="0.85"/>`);
      break;
    }
    case 'park': {
      for (let i = 0; i < 3; i++) {
        const x = w * (0.08 + i * 0.3);
        const bw = w * 0.24;
        const bh = h * (0.22 + r() * 0.08);
        const teeth = 4;
        let d = `M${x} ${ground}V${ground - bh}`;
        for (let t = 0; t < teeth; t++) {
          // One saw tooth of the roof: a slope up to the right, then a straight drop back to the
          // wall height. The fourth tooth ends at x + bw, where the right wall goes down.
          d += `L${x + (bw / teeth) * (t + 1)} ${ground - bh - h * 0.08}V${ground - bh}`;
        }
        d += `V${ground}Z`;
        parts.push(`<path d="${d}" fill="${color}"/>`);
        windows(x, ground - bh, bw, bh, 3);
      }
      parts.push(`<rect x="0" y="${ground}" width="${w}" height="${h * 0.03}" fill="${color}" fill-opacity="0.5"/>`);
      break;
    }
  }
  // Drawn last for every kind, so the strip of ground lies over whatever reaches below 86% of the
  // height.
  parts.push(`<rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="${color}" fill-opacity="0.25"/>`);
  return parts.join('\n  ');
}

function avatar(a: AvatarSpec): string {
  // A corner radius of 60 on a square of 120 makes a circle. The text's y is its baseline, not its
  // middle, which is why it is 78 and not 60.
  return svg(
    120,
    120,
    `  <rect width="120" height="120" rx="60" fill="${a.color}"/>
  <text x="60" y="78" text-anchor="middle" font-family="${FONT}" font-size="48" font-weight="700" fill="#fff">${esc(a.text)}</text>`,
  );
}

function coverPicture(c: CoverSpec): string {
  const { width: w, height: h } = COVER_SIZE;
  const [light, dark] = c.palette;
  // The caption's label grows with its text: 26 pixels a character plus 28, so four characters
  // give 132, and the text is centred at 24 + 66 = 90. The variant moves the disc to the right by
  // 0.18 of the width a step and also seeds the scene.
  return svg(
    w,
    h,
    `  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w * (0.2 + c.variant * 0.18)}" cy="${h * 0.24}" r="${h * 0.12}" fill="${dark}" fill-opacity="0.18"/>
  ${scene(c.scene, w, h, dark, c.variant + 1)}
  <rect x="24" y="24" width="${c.caption.length * 26 + 28}" height="44" rx="22" fill="${dark}"/>
  <text x="${24 + (c.caption.length * 26 + 28) / 2}" y="54" text-anchor="middle" font-family="${FONT}" font-size="24" fill="#fff">${esc(c.caption)}</text>`,
  );
}

function banner(b: BannerSpec, seed: number): string {
  const { width: w, height: h } = b;
  const [from, to] = b.palette;
  // Low banners give the title a larger share of their height to keep it readable: 150 high gives
  // 33 pixels, 300 high gives 39.
  const titleSize = Math.round(h * (h < 200 ? 0.22 : 0.13));
  const subSize = Math.round(titleSize * 0.55);
  const titleY = h * (h < 200 ? 0.46 : 0.42);
  // The scene is drawn at full size, squeezed to 0.58 of its width and moved right by 0.42, so it
  // ends at the right edge. Windows take the gradient's first colour, which makes them look cut
  // out of the white buildings.
  return svg(
    w,
    h,
    `  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g opacity="0.22" transform="translate(${w * 0.42} 0) scale(0.58 1)">
  ${scene(b.scene, w, h, '#fff', seed, from)}
  </g>
  <text x="${w * 0.06}" y="${titleY}" font-family="${FONT}" font-size="${titleSize}" font-weight="700" fill="#fff">${esc(b.title)}</text>
  <text x="${w * 0.06}" y="${titleY + subSize * 1.9}" font-family="${FONT}" font-size="${subSize}" fill="#fff" fill-opacity="0.85">${esc(b.subtitle)}</text>`,
  );
}

// The title sits low on the left: the player's play button takes the middle.
function poster(b: BannerSpec, seed: number): string {
  const { width: w, height: h } = b;
  const [from, to] = b.palette;
  // Text and label have fixed pixel sizes, unlike in `banner`. The title and subtitle are placed
  // from the bottom edge, so they stay there when the height changes.
  return svg(
    w,
    h,
    `  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g opacity="0.2">
  ${scene(b.scene, w, h, '#fff', seed, from)}
  </g>
  <rect x="32" y="32" width="120" height="40" rx="6" fill="#d43d3e"/>
  <text x="92" y="60" text-anchor="middle" font-family="${FONT}" font-size="22" fill="#fff">澄栎课堂</text>
  <text x="32" y="${h - 78}" font-family="${FONT}" font-size="40" font-weight="700" fill="#fff">${esc(b.title)}</text>
  <text x="32" y="${h - 36}" font-family="${FONT}" font-size="22" fill="#fff" fill-opacity="0.85">${esc(b.subtitle)}</text>`,
  );
}

function icon(i: IconSpec): string {
  return svg(
    96,
    96,
    `  <rect width="96" height="96" rx="28" fill="${i.color}"/>
  <circle cx="74" cy="22" r="16" fill="#fff" fill-opacity="0.18"/>
  <text x="48" y="63" text-anchor="middle" font-family="${FONT}" font-size="40" font-weight="700" fill="#fff">${esc(i.glyph)}</text>`,
  );
}

function writePictures(): number {
  // Banner and poster seeds come from the position in the list, so putting an entry in the middle
  // redraws those after it. The tuple types are spelled out because a mapped pair would otherwise
  // be typed as string[].
  const files: [string, string][] = [
    ...AVATARS.map((a): [string, string] => [a.name, avatar(a)]),
    ...COVERS.map((c): [string, string] => [c.name, coverPicture(c)]),
    ...BANNERS.map((b, i): [string, string] => [b.name, banner(b, i + 3)]),
    ...POSTERS.map((p, i): [string, string] => [p.name, poster(p, i + 5)]),
    ...ICONS.map((i): [string, string] => [i.name, icon(i)]),
  ];
  for (const [name, text] of files) {
    // Replaces a picture of the same name. The folder must exist already, since writeFileSync does
    // not create it.
    writeFileSync(resolve(OUT, name + '.svg'), text);
  }
  return files.length;
}

/** The page script that records one clip: a slow pan over a titled card with a running clock. */
function clipScript(title: string, from: string, to: string, seconds: number): string {
  // Builds source text that runs in the browser page, so values go in through JSON.stringify as
  // quoted literals. Recording runs in real time: 12 seconds of clip take 12 seconds. The nine
  // bars are 80 apart and wrap at 720, so one that leaves on the right returns on the left. The
  // chunks are read after onstop because the last one arrives after stop() is called, and the
  // result is base64 because it has to leave the page as a string.
  return `(async () => {
    const c = document.createElement('canvas'); c.width = 640; c.height = 360; document.body.appendChild(c);
    const g = c.getContext('2d');
    const rec = new MediaRecorder(c.captureStream(25), { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 280000 });
    const chunks = [];
    rec.ondataavailable = (e) => chunks.push(e.data);
    const start = performance.now();
    rec.start(500);
    await new Promise((done) => {
      const draw = () => {
        const t = (performance.now() - start) / 1000;
        const grad = g.createLinearGradient(0, 0, 640, 360);
        grad.addColorStop(0, ${JSON.stringify(from)}); grad.addColorStop(1, ${JSON.stringify(to)});
        g.fillStyle = grad; g.fillRect(0, 0, 640, 360);
        g.fillStyle = 'rgba(255,255,255,0.16)';
        for (let i = 0; i < 9; i++) {
          const bh = 60 + ((i * 37) % 130);
          g.fillRect(((i * 80 + t * 24) % 720) - 60, 300 - bh, 56, bh);
        }
        g.fillStyle = '#fff';
        g.font = 'bold 40px "Noto Sans CJK SC", sans-serif';
        g.fillText(${JSON.stringify(title)}, 40, 150);
        g.font = '24px "Noto Sans CJK SC", sans-serif';
        g.fillText('澄栎课堂 · 示例片段', 40, 196);
        const s = Math.floor(t);
        g.fillText('00:' + String(s).padStart(2, '0'), 40, 330);
        g.fillRect(120, 318, (t / ${seconds}) * 480, 6);
        if (t < ${seconds}) requestAnimationFrame(draw); else done();
      };
      draw();
    });
    rec.stop();
    await new Promise((r) => (rec.onstop = r));
    const buf = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
    let s = ''; for (const x of buf) s += String.fromCharCode(x);
    return btoa(s);
  })()`;
}

/**
 * The order gives the file names: the first entry becomes clip-1.mp4, a name the server tests ask
 * for.
 */
export const CLIPS = [
  { title: '土地投资测算实战', from: '#1f3b63', to: '#3f78b5' },
  { title: '物业服务品质提升', from: '#1d4d3b', to: '#3f9b74' },
  { title: '商业综合体招商', from: '#5c1f2e', to: '#c04a64' },
];
/**
 * Sets the recording time and the full length of the progress bar. The clock prints a fixed '00:'
 * before the seconds, so this has to stay below 60.
 */
export const CLIP_SECONDS = 12;

async function writeClips(): Promise<number> {
  // Loaded here and not at the top, so drawing only the pictures needs neither the package nor a
  // browser.
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../../e2e/chromium');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const [i, clip] of CLIPS.entries()) {
      // A fresh page for each clip starts with an empty document, and the clips are recorded one
      // after the other.
      const page = await browser.newPage();
      // The script is an expression that yields a promise; evaluate waits for it, so this line
      // takes as long as the clip.
      const data: string = await page.evaluate(clipScript(clip.title, clip.from, clip.to, CLIP_SECONDS));
      writeFileSync(resolve(OUT, `clip-${i + 1}.mp4`), Buffer.from(data, 'base64'));
      await page.close();
    }
  } finally {
    // Also runs when a recording fails, so no browser process is left behind.
    await browser.close();
  }
  return CLIPS.length;
}

async function main(): Promise<void> {
  // The pictures are drawn on every run, with or without --clips, and before a browser is started.
  console.log(`pictures: ${writePictures()}`);
  if (process.argv.includes('--clips')) {
    console.log(`clips: ${await writeClips()}`);
  }
}

// A failure anywhere above ends up here and gives exit code 1, so a calling script can notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
