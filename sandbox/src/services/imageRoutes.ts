// The bucket (pictures and signed uploads), the upload-policy signer, the QR chart service and the flags.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberForAuthorization } from './auth';
import {
  BucketError,
  checkUpload,
  contentTypeOf,
  errorXml,
  isSafeKey,
  largestUpload,
  looksLike,
  type ObjectStore,
  signUpload,
  xmlEscape,
  type BucketSettings,
  uploadPrefixFor,
} from './bucket';
import { sendJson, type Core } from './core';
import { drawFlag, isFlagCode } from './flags';
import { drawPlaceholder } from './pictures';
import { drawQr, readQrRequest } from './qr';

export type ImageDeps = { bucket: BucketSettings; store: ObjectStore; pictureKeys: Set<string> };

function sendXml(reply: FastifyReply, status: number, xml: string): FastifyReply {
  return reply.code(status).type('application/xml').send(xml);
}

function sendPng(reply: FastifyReply, png: Buffer, cache = 'public, max-age=3600'): FastifyReply {
  return reply.code(200).type('image/png').header('Cache-Control', cache).send(png);
}

function malformedUpload(): BucketError {
  return new BucketError(400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
}

async function readUpload(request: FastifyRequest, deps: ImageDeps, now: Date) {
  const fields: Record<string, string> = {};
  let checked: ReturnType<typeof checkUpload> | null = null;
  let file: Buffer | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        // As the object store does: fields after the file are ignored.
        if (!file) fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        continue;
      }
      if (part.fieldname !== 'file' || file) {
        part.file.resume();
        continue;
      }
      // The policy is checked before the file is read, so an unsigned upload costs nothing.
      checked = checkUpload(deps.bucket, fields, now);
      try {
        file = await part.toBuffer();
      } catch (error) {
        if ((error as { code?: string }).code !== 'FST_REQ_FILE_TOO_LARGE') throw error;
        throw new BucketError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size');
      }
    }
  } catch (error) {
    // A body cut short, without a boundary or past the form's limits is the sender's fault, never the server's.
    throw error instanceof BucketError ? error : malformedUpload();
  }
  if (!checked || !file) throw new BucketError(400, 'InvalidArgument', 'The upload needs exactly one file, sent as the last field');
  return { ...checked, file };
}

export function registerImageRoutes(app: FastifyInstance, core: Core, deps: ImageDeps): void {
  const generated = new Map<string, Buffer>();

  app.get('/gallery/*', (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    if (!isSafeKey(key)) return sendXml(reply, 404, errorXml('NoSuchKey', 'The specified key does not exist.'));
    const stored = deps.store.read(key);
    if (stored) {
      // Only pictures are ever stored, and they are served as what they are, never sniffed as a page.
      return reply.code(200).type(contentTypeOf(key) ?? 'application/octet-stream').header('Cache-Control', 'public, max-age=3600').send(stored);
    }
    if (!deps.pictureKeys.has(key)) return sendXml(reply, 404, errorXml('NoSuchKey', 'The specified key does not exist.'));
    let png = generated.get(key);
    if (!png) {
      png = drawPlaceholder(key);
      generated.set(key, png);
    }
    return sendPng(reply, png);
  });

  app.post('/gallery', async (request, reply) => {
    if (!request.isMultipart()) return sendXml(reply, 400, errorXml('InvalidArgument', 'Uploads are multipart/form-data POSTs'));
    let upload: Awaited<ReturnType<typeof readUpload>>;
    try {
      upload = await readUpload(request, deps, core.now());
    } catch (error) {
      if (error instanceof BucketError) return sendXml(reply, error.status, errorXml(error.code, error.message));
      throw error;
    }
    const { key, range, successStatus, file } = upload;
    if (file.length < range[0]) return sendXml(reply, 400, errorXml('EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size'));
    if (file.length > range[1]) return sendXml(reply, 400, errorXml('EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size'));
    const type = contentTypeOf(key) ?? '';
    if (!looksLike(file, type)) return sendXml(reply, 400, errorXml('InvalidArgument', `The file is not a ${type} picture`));
    deps.store.write(key, file);

    const etag = `"${createHash('md5').update(file).digest('hex')}"`;
    const location = `${core.originOf(request)}/gallery/${key}`;
    reply.header('ETag', etag).header('Location', location);
    if (successStatus === '201') {
      return sendXml(
        reply,
        201,
        `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${xmlEscape(location)}</Location><Bucket>${xmlEscape(deps.bucket.bucket)}</Bucket><Key>${xmlEscape(key)}</Key><ETag>${xmlEscape(etag)}</ETag></PostResponse>`,
      );
    }
    return reply.code(successStatus === '200' ? 200 : 204).send();
  });

  app.get('/gallery-policy', (request, reply) => {
    // Only a signed-in member may upload.
    if (!memberForAuthorization(core.db(), request.headers.authorization)) return sendJson(reply, 401, { error: 'Unauthorized' });
    const query = request.query as Record<string, string | undefined>;
    const prefix = uploadPrefixFor(query.prefix);
    if (!prefix) return sendJson(reply, 400, { error: 'prefix must be images/smes_avatar, or left out' });
    const filename = query.filename ?? '';
    const signed = signUpload(deps.bucket, `${core.originOf(request)}/gallery`, filename, core.now(), prefix);
    if (!signed) return sendJson(reply, 400, { error: 'filename must end in .jpg, .jpeg, .png, .webp or .gif' });
    return sendJson(reply, 200, { ...signed, maxBytes: largestUpload });
  });

  app.get('/qr/chart', (request, reply) => {
    const asked = readQrRequest(request.query as Record<string, string>);
    if (typeof asked === 'string') return sendJson(reply, 400, { error: asked });
    let png: Buffer;
    try {
      png = drawQr(asked);
    } catch {
      return sendJson(reply, 400, { error: 'chl does not fit a QR code at this error correction level' });
    }
    return sendPng(reply, png, 'public, max-age=86400');
  });

  app.get('/flags/:size/:file', (request, reply) => {
    const { size, file } = request.params as { size: string; file: string };
    const dims = /^(\d{1,3})x(\d{1,3})$/.exec(size);
    const code = /^([A-Za-z]{2})\.png$/.exec(file)?.[1];
    const width = Number(dims?.[1] ?? 0);
    const height = Number(dims?.[2] ?? 0);
    if (!dims || !code || !isFlagCode(code) || width < 8 || height < 6 || width > 512 || height > 512) {
      return sendJson(reply, 404, { error: 'Not found' });
    }
    return sendPng(reply, drawFlag(code, width, height), 'public, max-age=86400');
  });
}
