// Cover uploads: a signed multipart call of a signed-in student; only pictures (by their bytes) up to
// the size limit are kept, under random names, and served back under the static path.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoPassword, demoStudents } from '../seed/people';
import { frontClient, queryText, signQuery } from '../core/testing';
import { expectReadable, startTestPlatform, type TestPlatform } from '../testing';
import { brokenUploadMessage, maxUploadBytes, uploadQuotaMessage } from './uploads';

/**
 * Set once in beforeAll and shared by the tests that use this platform. Pictures stored by one
 * test stay for the next, so the tests compare file counts before and after a call instead of
 * expecting fixed totals.
 */
let p: TestPlatform;
let uploadDir: string;
let session: { token: string; tenantId: string };
beforeAll(async () => {
  // The folder has to exist before the platform starts, because its path is passed in as an
  // option.
  uploadDir = mkdtempSync(join(tmpdir(), 'uploads-'));
  p = await startTestPlatform({ uploadDir });
  const c = frontClient(p);
  const r = await c.get('/front/cus/login', { loginName: c.enc(demoStudents[0].loginName), password: c.enc(demoPassword()), origin: 'app' });
  session = { token: r.token as string, tenantId: String((r.entity as { institutionId: number }).institutionId) };
});
afterAll(async () => {
  // The platform closes first, so nothing is still reading or writing in the folder when it is
  // deleted.
  await p.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

/**
 * Not a whole picture: the upload checks only the leading bytes, so a signature with a short tail
 * is enough to be kept.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
/**
 * Each row holds a label, the bytes and the extension the stored name must get. In the WebP row
 * four filler bytes put WEBP at offset 8, where `pictureKind` looks for it.
 */
const pictures: [string, Buffer, string][] = [
  ['PNG', PNG, '.png'],
  ['JPEG', Buffer.from('ffd8ffe000104a464946', 'hex'), '.jpg'],
  ['GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), '.gif'],
  ['WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]), '.webp'],
];

/**
 * Whatever is left out falls back to a signed-in student, the folder linedesign and one file in
 * `uploadFile`. When `files` is given, it replaces the `bytes` argument of `upload` entirely.
 */
interface UploadOptions {
  signedIn?: boolean;
  fields?: Record<string, string>;
  files?: { field: string; bytes: Buffer; name: string; type: string }[];
}

/** A multipart upload as the app sends it: the signed parameter set (app form) in the query. */
async function upload(bytes: Buffer, o: UploadOptions = {}) {
  const signedIn = o.signedIn ?? true;
  // A signed-out call is still signed, only with an empty token and domain, so it is refused for
  // the missing sign-in and not for its signature.
  const q = signQuery(p.keys.publicPem, {}, { token: signedIn ? session.token : '', domainName: signedIn ? session.tenantId : '' });
  const form = new FormData();
  for (const [name, value] of Object.entries(o.fields ?? { dir: 'linedesign' })) form.append(name, value);
  for (const f of o.files ?? [{ field: 'uploadFile', bytes, name: 'cover.png', type: 'image/png' }]) form.append(f.field, new Blob([new Uint8Array(f.bytes)], { type: f.type }), f.name);
  // No Content-Type is set here: fetch derives it from the FormData, including the boundary the
  // server needs to split the parts.
  const res = await fetch(`${p.urls.front}/upload/file/uploadImg?${queryText(q)}`, {
    method: 'POST',
    headers: signedIn ? { Authorization: session.token } : {},
    body: form,
  });
  const answer = (await res.json()) as { ok: boolean; message?: string; entity?: { fileUrl: string } };
  expectReadable('front', 'POST', '/upload/file/uploadImg', res.status, answer);
  return answer;
}

/**
 * The recursive listing also returns the folder `linedesign`; keeping only names with a dot leaves
 * the pictures. After one upload the listing has two entries and this returns one.
 */
const stored = () => (readdirSync(uploadDir, { recursive: true }) as string[]).filter((f) => f.includes('.'));

describe('cover upload', () => {
  it.each(pictures)('keeps a %s picture under a random name and serves it back under the static path', async (_kind, bytes, ext) => {
    const r = await upload(bytes);
    expect(r.ok).toBe(true);
    const fileUrl = r.entity?.fileUrl as string;
    // Sixteen random bytes give the 32 hex digits. The doubled backslash puts a single one before
    // the extension, so its dot matches only a dot.
    expect(fileUrl).toMatch(new RegExp(`^/static/uploads/linedesign/[0-9a-f]{32}\\${ext}$`));
    const served = await fetch(p.urls.front + fileUrl);
    expect(served.status).toBe(200);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  // Names and declared types are those of pictures, so only the bytes can cause the refusal. The
  // empty file gets the same message because an empty Buffer is truthy: it passes the check for a
  // missing file and fails in `pictureKind`.
  it.each([
    ['a text named like a picture', Buffer.from('<svg onload="alert(1)"></svg>'), 'a.png', 'image/png'],
    ['an HTML page', Buffer.from('<!doctype html><script>alert(1)</script>'), 'cover.jpg', 'image/jpeg'],
    ['an empty file', Buffer.alloc(0), 'cover.png', 'image/png'],
  ])('refuses %s and keeps nothing', async (_name, bytes, name, type) => {
    const before = stored().length;
    const r = await upload(bytes, { files: [{ field: 'uploadFile', bytes, name, type }] });
    expect(r).toMatchObject({ ok: false, message: '只能上传PNG、JPEG、GIF或WebP图片' });
    expect(stored()).toHaveLength(before);
  });

  it('refuses a picture over the size limit', async () => {
    // Starts as a valid PNG, so size is the only ground for refusal: 29 bytes over the limit of
    // 5,242,880.
    const big = Buffer.concat([PNG, Buffer.alloc(maxUploadBytes)]);
    expect(await upload(big)).toMatchObject({ ok: false, message: '图片不能超过5MB' });
  });

  // The last column is the expected message; undefined means the answer is recognised by its code
  // NOT_LOGIN instead. A file under another field name is read but not taken, so it counts as no
  // picture.
  it.each([
    ['without a signed-in user', { signedIn: false }, undefined],
    ['into a folder of its own choosing', { fields: { dir: '../../etc' } }, '上传目录无效'],
    ['without the file field', { files: [{ field: 'other', bytes: PNG, name: 'a.png', type: 'image/png' }] }, '请上传图片'],
    ['with two files', { files: [0, 1].map(() => ({ field: 'uploadFile', bytes: PNG, name: 'a.png', type: 'image/png' })) }, '一次只能上传一张图片'],
  ])('refuses an upload %s', async (_name, o, message) => {
    const before = stored().length;
    const r = await upload(PNG, o as UploadOptions);
    expect(r.ok).toBe(false);
    if (message) expect(r.message).toBe(message);
    else expect(r).toMatchObject({ code: 'NOT_LOGIN' });
    expect(stored()).toHaveLength(before);
  });

  it('refuses an upload whose signature does not cover its query', async () => {
    // `dir` joins the query after signing, so the signature no longer matches, while the form
    // itself is valid.
    const q = { ...signQuery(p.keys.publicPem, {}, { token: session.token, domainName: session.tenantId }), dir: 'x' };
    const form = new FormData();
    form.append('dir', 'linedesign');
    form.append('uploadFile', new Blob([new Uint8Array(PNG)]), 'a.png');
    const res = await fetch(`${p.urls.front}/upload/file/uploadImg?${queryText(q)}`, { method: 'POST', headers: { Authorization: session.token }, body: form });
    expect(await res.json()).toMatchObject({ ok: false, code: 'SIGN_ERROR' });
  });

  // Both bodies are written by hand, since FormData would build a well-formed one. The parser's
  // error has no entry in `limitMessages`, so it becomes a 400 instead of an ordinary refusal.
  it.each([
    ['without a boundary', 'multipart/form-data', () => Buffer.from('--x\r\nContent-Disposition: form-data; name="dir"\r\n\r\nlinedesign\r\n--x--\r\n')],
    [
      'cut short',
      'multipart/form-data; boundary=x',
      () => Buffer.concat([Buffer.from('--x\r\nContent-Disposition: form-data; name="uploadFile"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n'), PNG]),
    ],
  ])('answers a body %s as a bad request that says so, and keeps nothing', async (_name, type, body) => {
    const before = stored().length;
    const q = signQuery(p.keys.publicPem, {}, { token: session.token, domainName: session.tenantId });
    const res = await fetch(`${p.urls.front}/upload/file/uploadImg?${queryText(q)}`, {
      method: 'POST',
      headers: { Authorization: session.token, 'Content-Type': type },
      body: new Uint8Array(body()),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ ok: false, message: brokenUploadMessage, strCode: JSON.stringify({ code: 400 }) });
    expect(stored()).toHaveLength(before);
  });

  // fetch resolves the plain `../..` before sending, whereas the encoded slashes reach the uploads
  // route as written. `linedesign` is a folder without a picture extension, so it has no type to
  // be served as.
  it.each(['../../package.json', '..%2F..%2Fpackage.json', 'linedesign/missing.png', 'linedesign'])('serves nothing outside the uploads for %s', async (rest) => {
    const res = await fetch(`${p.urls.front}/static/uploads/${rest}`);
    expect(res.status).toBe(404);
  });
});

describe('the upload quota and unused pictures', () => {
  // a platform of its own with a small quota, its own folder and two signed-in students
  let q: TestPlatform;
  let folder: string;
  const sessions: { token: string; tenantId: string }[] = [];
  // The byte allowance is far above what three pictures can reach, so the picture count alone
  // decides here.
  const limits = { picturesPerWindow: 3, bytesPerWindow: 100 * maxUploadBytes, windowMs: 60 * 60_000, unusedForMs: 24 * 60 * 60_000 };
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'uploads-quota-'));
    q = await startTestPlatform({ uploadDir: folder, uploadLimits: limits });
    for (const student of demoStudents.slice(0, 2)) {
      const c = frontClient(q);
      const r = await c.get('/front/cus/login', { loginName: c.enc(student.loginName), password: c.enc(demoPassword()), origin: 'app' });
      sessions.push({ token: r.token as string, tenantId: String((r.entity as { institutionId: number }).institutionId) });
    }
  });
  afterAll(async () => {
    await q.close();
    rmSync(folder, { recursive: true, force: true });
  });

  async function send(student = 0) {
    const { token, tenantId } = sessions[student];
    const form = new FormData();
    form.append('dir', 'linedesign');
    form.append('uploadFile', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'cover.png');
    const res = await fetch(`${q.urls.front}/upload/file/uploadImg?${queryText(signQuery(q.keys.publicPem, {}, { token, domainName: tenantId }))}`, {
      method: 'POST',
      headers: { Authorization: token },
      body: form,
    });
    return (await res.json()) as { ok: boolean; message?: string; entity?: { fileUrl: string } };
  }
  const files = () => (readdirSync(folder, { recursive: true }) as string[]).filter((f) => f.includes('.'));
  // Moves every recorded upload back in time, for all students, so the tests need not wait or
  // change the clock.
  const age = (ms: number) => q.db.prepare('UPDATE upload_picture SET uploaded_at = uploaded_at - ?').run(ms);

  it('takes so many pictures a window from one student, parallel ones too, then says why', async () => {
    // Uploads in progress count too: with three pending, the fourth finds 0 + 3 >= 3 and is
    // refused, leaving nine refusals out of twelve.
    const answers = await Promise.all(Array.from({ length: 12 }, () => send(0)));
    expect(answers.filter((a) => a.ok)).toHaveLength(limits.picturesPerWindow);
    expect(answers.filter((a) => !a.ok).map((a) => a.message)).toEqual(Array(12 - limits.picturesPerWindow).fill(uploadQuotaMessage));
    expect(files()).toHaveLength(limits.picturesPerWindow);
    // another student is not held up, and the window passes
    expect((await send(1)).ok).toBe(true);
    age(limits.windowMs);
    expect((await send(0)).ok).toBe(true);
  });

  it('removes a picture no route uses a while after its upload, and keeps the one a cover uses', async () => {
    const [used, unused] = [await send(1), await send(1)].map((a) => a.entity?.fileUrl as string);
    // The cover holds the full address, while the upload record holds only the folder and name.
    q.db.prepare('UPDATE route_line SET cover_img = ? WHERE id = (SELECT min(id) FROM route_line)').run(`${q.urls.front}${used}`);
    age(limits.unusedForMs + 1);
    // Unused pictures are removed at start-up and after a stored upload, so without this extra
    // upload both old files would still be there.
    expect((await send(1)).ok).toBe(true);
    const status = async (path: string) => {
      const res = await fetch(q.urls.front + path);
      await res.arrayBuffer();
      return res.status;
    };
    expect(await status(used)).toBe(200);
    expect(await status(unused)).toBe(404);
    // Checks the disk as well as the 404. Listed paths are relative and may use backslashes, hence
    // the replacement and the comparison by ending.
    expect(files().some((f) => unused.endsWith(f.replace(/\\/g, '/')))).toBe(false);
  });
});
