// Records the stand-in back end's 2-second video start advert (server/media/start-advert.webm) and its
// cover picture (server/media/start-advert-cover.jpg) from a canvas animation in Chromium.
// Run with: npx tsx tools/draw-advert-video.ts  (needs Chromium, see e2e/harness.ts)
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

/**
 * These two sizes are written into the page script as numbers as well as used for the viewport and
 * the canvas element, so the drawing code and the canvas agree.
 */
const W = 375;
const H = 667;
/**
 * The recording runs in real time: at 500 ms, frame time is 500 / (2 × 1000) = 0.25, and the
 * recorder stops once it reaches 1.
 */
const SECONDS = 2;

// Runs in the page: `draw` paints frame `t` (0..1) of the animation.
const scene = `
function draw(ctx, t) {
  const W = ${W}, H = ${H};
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#c93536');
  g.addColorStop(1, '#6e1516');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // Towers rising from the bottom.
  const towers = [[24, 190], [70, 260], [118, 210], [166, 320], [214, 240], [262, 290], [310, 200]];
  towers.forEach(([x, h], i) => {
    const grow = Math.min(1, Math.max(0, t * 1.6 - i * 0.06));
    const top = H - 90 - h * grow;
    ctx.fillStyle = 'rgba(255,255,255,0.10)';
    ctx.fillRect(x, top, 40, H - 90 - top);
    ctx.fillStyle = 'rgba(255,255,255,0.16)';
    for (let y = top + 12; y < H - 104; y += 18) {
      ctx.fillRect(x + 8, y, 8, 8);
      ctx.fillRect(x + 24, y, 8, 8);
    }
  });
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  ctx.fillRect(0, H - 90, W, 90);
  // Title, fading in.
  const a = Math.min(1, t * 2.5);
  ctx.globalAlpha = a;
  ctx.textAlign = 'center';
  ctx.fillStyle = '#fff';
  ctx.font = '700 34px "Noto Sans CJK SC", sans-serif';
  ctx.fillText('2027地产开发商峰会', W / 2, 190 - (1 - a) * 20);
  ctx.fillStyle = '#ffd7a8';
  ctx.font = '400 17px "Noto Sans CJK SC", sans-serif';
  ctx.fillText('报名开启 · 共话行业新周期', W / 2, 228 - (1 - a) * 20);
  ctx.globalAlpha = 1;
  // Progress line and footer.
  ctx.fillStyle = '#ffd7a8';
  ctx.fillRect(W / 2 - 60, 252, 120 * Math.min(1, t * 1.2), 3);
  ctx.fillStyle = '#fff';
  ctx.font = '400 15px "Noto Sans CJK SC", sans-serif';
  ctx.fillText('澄栎 · 房地产行业人的专业社区', W / 2, H - 40);
}

// Plays the animation once in real time and records it; gives the video as a data URL.
function record(seconds) {
  return new Promise((done) => {
    const canvas = document.querySelector('canvas');
    const ctx = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 700000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onstop = () => {
      const reader = new FileReader();
      reader.onload = () => done(String(reader.result));
      reader.readAsDataURL(new Blob(chunks, { type: 'video/webm' }));
    };
    const start = performance.now();
    function frame() {
      const t = (performance.now() - start) / (seconds * 1000);
      draw(ctx, Math.min(1, t));
      if (t < 1) requestAnimationFrame(frame);
      else recorder.stop();
    }
    draw(ctx, 0);
    recorder.start();
    requestAnimationFrame(frame);
  });
}`;

/**
 * Takes the cover first and the video second on the same canvas. That order leaves no trace of the
 * cover in the video, because `draw` repaints the full background before anything else.
 */
async function main(): Promise<void> {
  // The folder must exist already: `writeFileSync` creates a file but not its parent directory.
  const media = resolve(__dirname, '../server/media');
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  // The script follows the canvas in the markup and declares its functions globally, which is what
  // lets the later `evaluate` strings call `draw` and `record` by name.
  await page.setContent(`<html><body style="margin:0"><canvas width="${W}" height="${H}"></canvas><script>${scene}</script></body></html>`);
  await page.evaluate(() => document.fonts.ready);

  // The comma expression paints the last frame and then yields the data URL. At t = 1 even the
  // last tower has finished growing (1.6 - 6 × 0.06 = 1.24, capped at 1) and the title is fully
  // opaque.
  const cover = await page.evaluate<string>(`(draw(document.querySelector('canvas').getContext('2d'), 1), document.querySelector('canvas').toDataURL('image/jpeg', 0.86))`);
  // A data URL is a header, a comma and the base64 data, so part 1 of the split is the picture
  // itself.
  writeFileSync(resolve(media, 'start-advert-cover.jpg'), Buffer.from(cover.split(',')[1], 'base64'));

  // `evaluate` waits for the promise `record` returns, which resolves only after the recorder has
  // stopped and its chunks have been read back as one data URL.
  const video = await page.evaluate(`record(${SECONDS})`);
  writeFileSync(resolve(media, 'start-advert.webm'), Buffer.from(String(video).split(',')[1], 'base64'));
  await browser.close();
}

void main();
