/*
 * Tests picture upload from the inside out: first the size reader on hand-made headers, then the
 * multipart parser on a form serialised by the platform, then the running server that uses both
 * for /upload. The upload suite resets state and control before each test because it looks at the
 * first log entry. The last suite checks the answers an app reads when it looks for an update.
 */
import assert from 'node:assert/strict';
import { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { StandIn, createStandIn } from '../src/app';
import { fail } from '../src/reply';
import { parseMultipart, pictureSize } from '../src/upload';

/** The smallest byte runs the size reader must understand. */
function pngHeader(width: number, height: number): Buffer {
  // Eight signature bytes, a four-byte length and the four letters IHDR come first, which puts the
  // width at 16 and the height at 20. The last four bytes, the chunk's checksum, stay zero, so the
  // reader must not depend on them.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

function jpegHeader(width: number, height: number): Buffer {
  // Each segment's length counts its own two bytes but not the marker: 0x10 is 16, that is 2 plus
  // the 14 bytes after it. A reader steps over a segment by that length.
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const table = Buffer.from([0xff, 0xc4, 0x00, 0x04, 0x00, 0x00]);
  // Height comes before width, each as two bytes with the high one first: 768 becomes 3, 0 and
  // 1024 becomes 4, 0.
  const frame = Buffer.from([0xff, 0xc2, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, table, frame, Buffer.from([0xff, 0xd9])]);
}

function pictureForm(picture: Buffer, fields: Record<string, string> = { fileType: '03', isResizePic: 'false' }): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  // The part is labelled image/jpeg whatever bytes it holds; the upload test sends a PNG header
  // this way.
  form.append('file', new Blob([new Uint8Array(picture)], { type: 'image/jpeg' }), 'name.jpg');
  return form;
}

describe('picture size', () => {
  it('reads PNG and JPEG (past the tables to the frame) sizes', () => {
    assert.deepEqual(pictureSize(pngHeader(640, 480)), { width: 640, height: 480 });
    assert.deepEqual(pictureSize(jpegHeader(1024, 768)), { width: 1024, height: 768 });
    // An unknown format gives null and does not throw.
    assert.equal(pictureSize(Buffer.from('GIF89a')), null);
  });
});

describe('multipart parsing', () => {
  it('splits a browser-made form into fields and the named file', async () => {
    // The added line looks like a delimiter but is not the form's boundary. A parser that cut at
    // any line starting with two dashes would shorten the file.
    const picture = Buffer.concat([jpegHeader(10, 20), Buffer.from('\r\n--not-a-boundary\r\n')]);
    // Never sent: the Request only serialises the form and picks the boundary, which the parser
    // needs from the content-type header.
    const request = new Request('http://stand-in/upload', { method: 'POST', body: pictureForm(picture) });
    const parts = parseMultipart(Buffer.from(await request.arrayBuffer()), request.headers.get('content-type') ?? undefined);
    assert.deepEqual(
      parts.map(({ name, filename, contentType, data }) => ({ name, filename, contentType, text: filename ? undefined : data.toString() })),
      [
        { name: 'fileType', filename: undefined, contentType: undefined, text: '03' },
        { name: 'isResizePic', filename: undefined, contentType: undefined, text: 'false' },
        { name: 'file', filename: 'name.jpg', contentType: 'image/jpeg', text: undefined },
      ],
    );
    assert.ok(parts[2].data.equals(picture), 'the file bytes are unchanged');
  });
});

describe('the upload address', () => {
  let standIn: StandIn;
  let base: string;

  before(async () => {
    standIn = createStandIn();
    await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  });
  after(() => new Promise((done) => standIn.server.close(done)));
  beforeEach(() => {
    // Two separate resets: the state holds the data, the control holds scripted replies and the
    // log. Without the second, the first log entry could belong to an earlier test.
    standIn.state.reset();
    standIn.control.reset();
  });

  it('stores the picture, serves it back and answers with its FileRecord; the request is logged', async () => {
    const picture = pngHeader(300, 200);
    // No Content-Type is set, so fetch writes it itself together with the boundary; one set by
    // hand would lack it.
    const response = await fetch(base + '/upload', { method: 'POST', headers: { 'Auth-Token': 'U9' }, body: pictureForm(picture) });
    const reply = await response.json();
    assert.equal(reply.retCode, 0);
    const [file] = reply.data.files;
    assert.match(file.filePath, /^\/media\/uploads\/\w+\.jpg$/);
    // The id and path are made at upload time, so they are blanked and the rest is compared
    // exactly. The answer says fileType '01' although the form sent '03', and the size is read
    // from the PNG bytes despite the .jpg name.
    assert.deepEqual({ ...file, fileId: '', filePath: '' }, { fileId: '', filePath: '', filePath2: '', fileType: '01', duration: '', width: 300, height: 200 });

    const served = await fetch(base + file.filePath);
    assert.equal(served.status, 200);
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(picture));

    const [logged] = standIn.control.log;
    assert.equal(logged.path, '/upload');
    assert.equal(logged.headers['auth-token'], 'U9');
    // The log keeps a file's size in place of its bytes.
    assert.deepEqual(logged.body, {
      fields: { fileType: '03', isResizePic: 'false' },
      files: [{ field: 'file', filename: 'name.jpg', contentType: 'image/jpeg', size: picture.length }],
    });
  });

  it('refuses a form without a picture and answers a scripted reply when one is set', async () => {
    const empty = await (await fetch(base + '/upload', { method: 'POST', body: new FormData() })).json();
    assert.equal(empty.retCode, 1);
    standIn.control.setReply('/upload', fail('文件过大'), true);
    // This form would be accepted otherwise, so the message can only come from the scripted reply.
    const scripted = await (await fetch(base + '/upload', { method: 'POST', body: pictureForm(pngHeader(1, 1)) })).json();
    assert.equal(scripted.message, '文件过大');
  });

  it('an unknown upload name is not found', async () => {
    assert.equal((await fetch(base + '/media/uploads/nothing.jpg')).status, 404);
  });
});

describe('app update paths', () => {
  let standIn: StandIn;
  let base: string;
  const post = async (path: string, body: unknown) =>
    (await fetch(base + '/api' + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();

  before(async () => {
    standIn = createStandIn();
    await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  });
  after(() => new Promise((done) => standIn.server.close(done)));

  it('publishes "VER_NO" as the newest version and nothing for other codes', async () => {
    const version = await post('/console/configController/queryByConditions', { pageIndex: 1, pageSize: 5, obj: { code: 'VER_NO' } });
    assert.equal(version.retCode, 0);
    assert.equal(version.data.data.objList[0].value, '1.0.0');
    const other = await post('/console/configController/queryByConditions', { pageIndex: 1, pageSize: 5, obj: { code: 'NOPE' } });
    // A code without a value gives an empty list, not a missing one.
    assert.deepEqual(other.data.data.objList, []);
    assert.equal((await post('/history/updateApkCount', {})).retCode, 0);
  });

  it('has update notes separated by ";"', async () => {
    const notes = await post('/console/copyWriting/queryByType', { type: '032' });
    // Splitting a text without ';' gives one piece, so more than one proves a separator.
    assert.ok(notes.data.data.content.split(';').length > 1);
  });
});
