// Records the stand-in's demo videos (WebM, VP8, no sound) from an animated canvas in Chromium,
// and writes their poster pictures. Run with: npx tsx tools/make-videos.ts  (needs Chromium, see e2e/harness.ts)
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

/**
 * One video to make. The file value is the base name for both outputs, and from and to are the
 * top-left and bottom-right gradient colours shared by video and poster.
 */
interface Clip {
  file: string;
  seconds: number;
  title: string;
  subtitle: string;
  from: string;
  to: string;
}

/**
 * Recording runs in real time, so these three take at least 8 + 6 + 5 = 19 seconds. The on-screen
 * clock has one digit for seconds, so a clip must not run past 10.
 */
const CLIPS: Clip[] = [
  { file: 'video-1', seconds: 8, title: '二手房交易全流程', subtitle: '线上课堂 · 第1讲', from: '#1f3b73', to: '#0c1730' },
  { file: 'video-2', seconds: 6, title: '新房销售话术精讲', subtitle: '线上课堂 · 第2讲', from: '#7a2a2b', to: '#2b0d0e' },
  { file: 'video-3', seconds: 5, title: '商铺租赁避坑指南', subtitle: '线上课堂 · 第3讲', from: '#1d5a4a', to: '#0a231d' },
];

const WIDTH = 640;
const HEIGHT = 360;
const FONT = 'Noto Sans CJK SC, sans-serif';

/**
 * Repeats the gradient, text positions and font sizes that record draws, so layout changes belong
 * in both. Title and subtitle go into the markup unescaped and must not hold characters such as &
 * or <.
 */
function poster(clip: Clip): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${clip.from}"/><stop offset="1" stop-color="${clip.to}"/></linearGradient></defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
  <g fill="#fff" fill-opacity="0.08"><rect x="40" y="210" width="70" height="150"/><rect x="125" y="170" width="90" height="190"/><rect x="230" y="230" width="60" height="130"/><rect x="480" y="150" width="110" height="210"/></g>
  <text x="320" y="150" text-anchor="middle" font-family="${FONT}" font-size="26" fill="#ffd7a8">${clip.subtitle}</text>
  <text x="320" y="205" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="700" fill="#fff">${clip.title}</text>
  <text x="320" y="318" text-anchor="middle" font-family="${FONT}" font-size="20" fill="#fff" fill-opacity="0.75">澄栎 · 房地产行业人的专业社区</text>
</svg>
`;
}

/** Runs in the page: draws the clip on a canvas and records it in real time. */
async function record(clip: Clip & { width: number; height: number; font: string }): Promise<string> {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals. That is why the module's size and font constants arrive inside clip.
  const canvas = document.createElement('canvas');
  canvas.width = clip.width;
  canvas.height = clip.height;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d')!;
  // Paints a whole frame for time t in seconds. The gradient covers the full canvas first, which
  // wipes the previous frame.
  const draw = (t: number) => {
    const bg = g.createLinearGradient(0, 0, clip.width, clip.height);
    bg.addColorStop(0, clip.from);
    bg.addColorStop(1, clip.to);
    g.fillStyle = bg;
    g.fillRect(0, 0, clip.width, clip.height);
    // A skyline that slides slowly, so the picture visibly moves.
    g.fillStyle = 'rgba(255,255,255,0.08)';
    for (let i = 0; i < 8; i++) {
      // The remainder keeps its sign in JavaScript, so a negative offset gets one full wrap width
      // added. With width 640, i = 0 and t = 1: -40 + 750 - 110 = 600, so a bar that left on the
      // left re-enters on the right.
      const x = ((i * 110 - t * 40) % (clip.width + 110)) + (i * 110 - t * 40 < 0 ? clip.width + 110 : 0) - 110;
      // Varies the heights without randomness, between 120 and 209: i = 3 gives 120 + 111 % 90 =
      // 141.
      const h = 120 + ((i * 37) % 90);
      g.fillRect(x, clip.height - h, 80, h);
    }
    g.textAlign = 'center';
    g.fillStyle = '#ffd7a8';
    g.font = `26px ${clip.font}`;
    g.fillText(clip.subtitle, clip.width / 2, 150);
    g.fillStyle = '#fff';
    g.font = `700 44px ${clip.font}`;
    g.fillText(clip.title, clip.width / 2, 205);
    // Elapsed seconds, so a still of the video tells where playback stood.
    const seconds = Math.floor(t);
    g.font = `600 30px ${clip.font}`;
    g.fillText(`00:0${seconds}`, clip.width / 2, 262);
    g.fillStyle = 'rgba(255,255,255,0.25)';
    g.fillRect(120, 300, clip.width - 240, 6);
    g.fillStyle = '#d43d3e';
    // The filled part grows with t: at 4 of 8 seconds it covers 200 of the 400 pixels.
    g.fillRect(120, 300, ((clip.width - 240) * t) / clip.seconds, 6);
  };
  // Gives the canvas a picture before capture begins, so the stream does not start from a blank
  // one.
  draw(0);
  const stream = canvas.captureStream(25);
  const options: MediaRecorderOptions & { videoKeyFrameIntervalDuration?: number } = {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 220_000,
    // Frequent key frames keep seeking quick.
    videoKeyFrameIntervalDuration: 1000,
  };
  const recorder = new MediaRecorder(stream, options);
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handler is attached before recording starts, so the stop event cannot be missed.
  const stopped = new Promise((done) => (recorder.onstop = done));
  recorder.start();
  const start = performance.now();
  await new Promise<void>((done) => {
    const tick = () => {
      // Time comes from the clock, not from a frame count, so a slow machine draws fewer frames
      // but the clip keeps its length.
      const t = (performance.now() - start) / 1000;
      if (t >= clip.seconds) {
        recorder.stop();
        done();
        return;
      }
      draw(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Stopping is asynchronous: the recorder delivers its remaining data first and then fires stop.
  // Building the blob earlier would lose that data.
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  // Results of evaluate travel back in serialized form, so the bytes become base64 text. Going
  // byte by byte avoids the argument limit that one fromCharCode call over the whole array could
  // hit.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

// --- WebM: recorders leave out the duration; write it into the Info element. ---

const ID_SEGMENT = 0x18538067;
/**
 * These IDs include their length marker bits, matching what readId returns.
 */
const ID_INFO = 0x1549a966;
const ID_TIMECODE_SCALE = 0x2ad7b1;
const ID_DURATION = 0x4489;
const ID_CLUSTER = 0x1f43b675;
const ID_CLUSTER_TIMECODE = 0xe7;
const ID_SIMPLE_BLOCK = 0xa3;
const ID_BLOCK_GROUP = 0xa0;
const ID_BLOCK = 0xa1;

/**
 * Position of one element in the buffer: start is its ID's first byte, dataStart the first byte
 * after the size field.
 */
interface Element {
  id: number;
  start: number;
  dataStart: number;
  /** null: unknown size (runs to the end of its parent). */
  size: number | null;
}

/**
 * The leading zero bits of the first byte give the length, and the marker bit stays in the value.
 * A first byte of 0x44 means two bytes, so 0x44 0x89 yields 0x4489.
 */
function readId(buf: Buffer, at: number): [number, number] {
  const first = buf[at];
  let length = 1;
  while (length <= 4 && !(first & (0x80 >> (length - 1)))) length++;
  let id = 0;
  for (let i = 0; i < length; i++) id = id * 256 + buf[at + i];
  return [id, length];
}

/**
 * Same length scheme as readId, but the marker bit is masked off: 0x88 gives 8 in one byte. If
 * every value bit is one, as in 0xff, the size is unknown and null is returned.
 */
function readSize(buf: Buffer, at: number): [number | null, number] {
  const first = buf[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  let value = first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    // Multiplying instead of shifting keeps sizes above 32 bits from overflowing.
    value = value * 256 + buf[at + i];
    allOnes &&= buf[at + i] === 0xff;
  }
  return [allOnes ? null : value, length];
}

function readElement(buf: Buffer, at: number): Element {
  const [id, idLength] = readId(buf, at);
  const [size, sizeLength] = readSize(buf, at + idLength);
  return { id, start: at, dataStart: at + idLength + sizeLength, size };
}

function readUint(buf: Buffer, at: number, size: number): number {
  let value = 0;
  for (let i = 0; i < size; i++) value = value * 256 + buf[at + i];
  return value;
}

/** Latest block time in timecode units, over every cluster of the segment. */
function lastBlockTime(buf: Buffer, from: number, to: number): number {
  let last = 0;
  // Block times are relative to their cluster, so this holds the time of the cluster being walked.
  let clusterTime = 0;
  let at = from;
  while (at < to) {
    const el = readElement(buf, at);
    if (el.id === ID_CLUSTER) {
      // Step into the cluster: its children follow directly.
      at = el.dataStart;
      continue;
    }
    const end = el.dataStart + (el.size ?? 0);
    if (el.id === ID_CLUSTER_TIMECODE) {
      clusterTime = readUint(buf, el.dataStart, el.size!);
    } else if (el.id === ID_SIMPLE_BLOCK || el.id === ID_BLOCK) {
      // The track number uses the same variable-length coding as a size; the signed 16-bit
      // relative time follows it. Cluster time 5000 and block time 960 give 5960.
      const [, trackLength] = readSize(buf, el.dataStart);
      last = Math.max(last, clusterTime + buf.readInt16BE(el.dataStart + trackLength));
    } else if (el.id === ID_BLOCK_GROUP) {
      at = el.dataStart;
      continue;
    }
    at = end;
  }
  return last;
}

/**
 * Rebuilds the Info element with a Duration and copies the bytes before and after it unchanged.
 * The frameMs argument is added because the last block time marks where the final frame begins,
 * not where it ends.
 */
function withDuration(webm: Buffer, frameMs: number): { buffer: Buffer; durationMs: number } {
  let at = 0;
  const header = readElement(webm, at);
  at = header.dataStart + header.size!;
  const segment = readElement(webm, at);
  if (segment.id !== ID_SEGMENT) throw new Error('no WebM segment');
  const segmentEnd = segment.size === null ? webm.length : segment.dataStart + segment.size;
  let info: Element | undefined;
  for (let child = segment.dataStart; child < segmentEnd; ) {
    const el = readElement(webm, child);
    if (el.id === ID_INFO) {
      info = el;
      break;
    }
    child = el.dataStart + el.size!;
  }
  if (!info) throw new Error('no Info element');
  const infoEnd = info.dataStart + info.size!;
  // Nanoseconds per timecode unit; this default, one millisecond, applies when Info carries no
  // scale.
  let scale = 1_000_000;
  const kept: Buffer[] = [];
  for (let child = info.dataStart; child < infoEnd; ) {
    const el = readElement(webm, child);
    const end = el.dataStart + el.size!;
    if (el.id === ID_TIMECODE_SCALE) scale = readUint(webm, el.dataStart, el.size!);
    // Any existing Duration is dropped, so the new one is the only one.
    if (el.id !== ID_DURATION) kept.push(webm.subarray(child, end));
    child = end;
  }
  const msPerUnit = scale / 1_000_000;
  const durationUnits = lastBlockTime(webm, infoEnd, segmentEnd) + frameMs / msPerUnit;
  // Two ID bytes, one size byte and an eight-byte double make 11.
  const duration = Buffer.alloc(11);
  duration.writeUInt16BE(ID_DURATION, 0);
  duration[2] = 0x88; // size 8
  duration.writeDoubleBE(durationUnits, 3);
  const body = Buffer.concat([...kept, duration]);
  // Eight-byte size field: 0x01 then seven bytes of length.
  const size = Buffer.alloc(8);
  size[0] = 0x01;
  // writeUIntBE handles at most six bytes, so the length starts at offset 2 and byte 1 stays zero
  // from alloc.
  size.writeUIntBE(body.length, 2, 6);
  const idBytes = Buffer.from([0x15, 0x49, 0xa9, 0x66]);
  return {
    buffer: Buffer.concat([webm.subarray(0, info.start), idBytes, size, body, webm.subarray(infoEnd)]),
    durationMs: durationUnits * msPerUnit,
  };
}

/**
 * Rounds to whole seconds before splitting, so 5960 ms prints as 00:06 and 59,600 ms as 01:00.
 */
function clock(ms: number): string {
  const seconds = Math.round(ms / 1000);
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

async function main(): Promise<void> {
  // This folder must already exist, since writeFileSync does not create it.
  const media = resolve(__dirname, '../server/media');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  await page.setContent('<html><body style="margin:0"></body></html>');
  // tsx keeps function names with a helper that the page does not have.
  await page.evaluate('globalThis.__name = (fn) => fn');
  for (const clip of CLIPS) {
    const base64 = await page.evaluate(record, { ...clip, width: WIDTH, height: HEIGHT, font: FONT });
    // The 40 ms frame length matches the 25 frames per second requested from captureStream.
    const { buffer, durationMs } = withDuration(Buffer.from(base64, 'base64'), 40);
    writeFileSync(resolve(media, `${clip.file}.webm`), buffer);
    writeFileSync(resolve(media, `${clip.file}-poster.svg`), poster(clip));
    console.log(`${clip.file}.webm ${(buffer.length / 1024).toFixed(0)} kB, ${clock(durationMs)}`);
  }
  await browser.close();
}

void main();
