/*
 * Takes a picture sent as a multipart form, keeps it in memory and serves it back under a
 * generated name. handleUpload reads the whole body, has parseMultipart cut it up and logs the
 * request before it chooses between a scripted reply, a failure and storing the picture. The id
 * from the store becomes the file name in the reply, and serveUpload turns that name back into the
 * id. Both handlers therefore need the same UploadStore, and clearing it makes earlier paths stop
 * resolving.
 */
import { randomUUID } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { Control } from './control';
import { ApiReply, fail, ok } from './reply';

/** The upload address (`UPLOADURL` of the demo builds). */
export const UPLOAD_PATH = '/upload';
/** Where uploaded pictures are served back from. */
export const UPLOADS_PREFIX = '/media/uploads/';

/** One part of a multipart form. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

interface StoredFile {
  contentType: string;
  data: Buffer;
}

/** Uploaded pictures, in memory until the next reset. */
export class UploadStore {
  private readonly files = new Map<string, StoredFile>();

  clear(): void {
    this.files.clear();
  }

  add(file: StoredFile): string {
    const id = randomUUID().replace(/-/g, '');
    this.files.set(id, file);
    return id;
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  // Group 1 holds a quoted boundary, group 2 a bare one that ends at the next semicolon. With
  // boundary=abc the delimiter searched for is --abc.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) {
    return [];
  }
  const delimiter = Buffer.from('--' + (boundary[1] ?? boundary[2]).trim());
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  // Each delimiter found ends one part and starts the next. The last one has no successor and
  // stops the loop, so a part that is never closed is dropped.
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) {
      break;
    }
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      // The \b keeps this from matching inside filename="...", so a part that has only a filename
      // is skipped.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
          data: part.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

/** Width and height of a JPEG or PNG picture; null for anything else. */
export function pictureSize(data: Buffer): { width: number; height: number } | null {
  // The last read takes four bytes at 20, hence the minimum of 24.
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) {
    return null;
  }
  let offset = 2;
  while (offset + 9 < data.length) {
    if (data[offset] !== 0xff) {
      return null;
    }
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC are tables, not frames.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: data.readUInt16BE(offset + 7), height: data.readUInt16BE(offset + 5) };
    }
    // The length counts its own two bytes but not the two marker bytes. A segment at 2 with length
    // 16 puts the next one at 20.
    offset += 2 + length;
  }
  return null;
}

/** The picture upload: multipart with the picture under "file"; replies with its FileRecord in `data.files`. */
export async function handleUpload(req: IncomingMessage, res: ServerResponse, store: UploadStore, control: Control, path: string): Promise<void> {
  const body = await readRaw(req);
  const parts = parseMultipart(body, req.headers['content-type']);
  const fields: Record<string, string> = {};
  const files: { field: string; filename?: string; contentType?: string; size: number }[] = [];
  for (const part of parts) {
    // Even an empty filename makes the part a file. The log gets a file's size, not its bytes, and
    // a repeated text field keeps its last value.
    if (part.filename === undefined) {
      fields[part.name] = part.data.toString('utf8');
    } else {
      files.push({ field: part.name, filename: part.filename, contentType: part.contentType, size: part.data.length });
    }
  }
  control.log.push({ path, headers: req.headers, body: { fields, files }, at: Date.now() });

  // A scripted reply wins over the checks below, and nothing is stored then.
  const scripted = control.take(path);
  let reply: ApiReply;
  const picture = parts.find((part) => part.name === 'file' && part.filename !== undefined);
  if (scripted) {
    reply = scripted;
  } else if (!picture || picture.data.length === 0) {
    reply = fail('未收到文件');
  } else {
    const size = pictureSize(picture.data);
    // The bytes decide whether the format is accepted; the declared content type is only kept for
    // serving.
    if (!size) {
      reply = fail('文件格式不支持');
    } else {
      const id = store.add({ contentType: picture.contentType ?? 'image/jpeg', data: picture.data });
      const filePath = `${UPLOADS_PREFIX}${id}.jpg`;
      reply = ok({ files: [{ fileId: id, filePath, filePath2: '', fileType: '01', duration: '', width: size.width, height: size.height }] });
    }
  }
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(reply));
}

/** Serves an uploaded picture back; false when there is none under that name. */
export function serveUpload(res: ServerResponse, store: UploadStore, name: string): boolean {
  const file = store.get(name.replace(/\.jpg$/, ''));
  if (!file) {
    // The response is still untouched here, so the caller can answer in its own way.
    return false;
  }
  res.writeHead(200, { 'Content-Type': file.contentType, 'Cache-Control': 'no-cache' });
  res.end(file.data);
  return true;
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
