// Picture uploads (route covers): a signed multipart POST from a signed-in user, the file in the field
// "uploadFile" and the folder named by the field `dir`. Only pictures are kept, recognised by their
// first bytes (never by the file name or the declared type), up to a size limit; each is stored under a
// random name in the platform's upload folder and served back under the static path. Each student
// uploads so many pictures and bytes an hour (uploads on their way count at the largest size, so
// parallel ones cannot pass together); a picture no route uses a day after its upload is removed.
import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { callerOf, type ResourceModule } from '../core/service';
import { createUploadRecords, uploadTable } from '../db/uploads';
import type { FrontContext } from './context';
import { frontRefusal, frontSuccess } from './envelope';
import { staticFile } from './site';
import { uploadCalls } from '../../src/services/wire/upload';
import { serve } from '../core/endpoints';

/** Largest picture taken, in bytes (5 MB). */
export const maxUploadBytes = 5 * 1024 * 1024;
/** Folders the app uploads into, by its `dir` field. */
const uploadFolders = new Set(['linedesign']);
/** Path of the uploads below the static path. */
export const uploadsPath = '/static/uploads';

const kinds: { ext: string; type: string; test: (b: Buffer) => boolean }[] = [
  { ext: '.png', type: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: '.jpg', type: 'image/jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: '.gif', type: 'image/gif', test: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  { ext: '.webp', type: 'image/webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];
const typeByExt = new Map(kinds.map((k) => [k.ext, k.type]));

/** The kind of picture these bytes start with, or undefined for anything else. */
export const pictureKind = (bytes: Buffer) => kinds.find((k) => k.test(bytes));

const limitMessages = new Map<string, string>([
  ['FST_REQ_FILE_TOO_LARGE', `图片不能超过${maxUploadBytes / 1024 / 1024}MB`],
  ['FST_FILES_LIMIT', '一次只能上传一张图片'],
  ['FST_PARTS_LIMIT', '上传内容有误'],
  ['FST_FIELDS_LIMIT', '上传内容有误'],
]);

export const uploadQuotaMessage = '上传图片过多，请稍后再试';
export const brokenUploadMessage = '上传内容不完整或格式有误，请重新上传';

export const uploadsModule: ResourceModule<FrontContext> = {
  schema: uploadTable,
  async register(app, ctx) {
    const root = resolve(ctx.uploadDir);
    const records = createUploadRecords(ctx.db);
    const limits = ctx.uploadLimits;
    // uploads on their way, by user: each holds one picture and the largest size until it is stored
    const onTheirWay = new Map<number, number>();

    const removeUnused = () => {
      for (const path of records.unusedBefore(ctx.now() - limits.unusedForMs)) {
        const file = staticFile(root, path);
        if (file) rmSync(file, { force: true });
        records.forget(path);
      }
    };
    removeUnused();
    await app.register(multipart, {
      limits: { fileSize: maxUploadBytes, files: 1, fields: 4, parts: 5, fieldSize: 200, headerPairs: 50 },
    });

    serve(app, uploadCalls.uploadCover, { config: { caller: 'required' } }, async (req) => {
      if (!req.isMultipart()) return frontRefusal('请上传图片');
      const { userId } = callerOf(req);
      const used = records.usedSince(userId, ctx.now() - limits.windowMs);
      const pending = onTheirWay.get(userId) ?? 0;
      if (used.pictures + pending >= limits.picturesPerWindow || used.bytes + (pending + 1) * maxUploadBytes > limits.bytesPerWindow) {
        return frontRefusal(uploadQuotaMessage);
      }
      onTheirWay.set(userId, pending + 1);
      try {
        return await receive(req, userId);
      } finally {
        const left = (onTheirWay.get(userId) ?? 1) - 1;
        if (left > 0) onTheirWay.set(userId, left);
        else onTheirWay.delete(userId);
      }
    });

    async function receive(req: FastifyRequest, userId: number) {
      let file: Buffer | undefined;
      let dir = '';
      try {
        for await (const part of req.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            if (part.fieldname === 'uploadFile') file = bytes;
          } else if (part.fieldname === 'dir') {
            dir = String(part.value);
          }
        }
      } catch (err) {
        const code = (err as { code?: unknown }).code;
        const message = typeof code === 'string' ? limitMessages.get(code) : undefined;
        if (message) return frontRefusal(message);
        // anything else the parser meets (no boundary, a body cut short) is the sender's fault
        throw Object.assign(new Error(brokenUploadMessage), { statusCode: 400, cause: err });
      }
      if (!file) return frontRefusal('请上传图片');
      if (!uploadFolders.has(dir)) return frontRefusal('上传目录无效');
      const kind = pictureKind(file);
      if (!kind) return frontRefusal('只能上传PNG、JPEG、GIF或WebP图片');
      const name = randomBytes(16).toString('hex') + kind.ext;
      mkdirSync(join(root, dir), { recursive: true });
      writeFileSync(join(root, dir, name), file, { flag: 'wx' });
      records.add(`${dir}/${name}`, name, userId, file.length, ctx.now());
      removeUnused();
      return frontSuccess({ entity: { fileUrl: `${uploadsPath}/${dir}/${name}` } });
    }

    app.get(`/javaTest${uploadsPath}/*`, { config: { signed: false, caller: 'none' } }, async (req, reply) => {
      const path = staticFile(root, (req.params as { '*': string })['*']);
      const type = path ? typeByExt.get(extname(path).toLowerCase()) : undefined;
      const size = path && type ? fileSize(path) : null;
      if (!path || !type || size === null) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
      // names are random and never reused: a picture never changes under its address
      reply.type(type).header('content-length', size).header('cache-control', 'public, max-age=31536000, immutable');
      return reply.send(createReadStream(path));
    });
  },
};

function fileSize(path: string): number | null {
  try {
    const s = statSync(path);
    return s.isFile() ? s.size : null;
  } catch {
    return null;
  }
}
