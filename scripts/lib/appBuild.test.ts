/*
 * Checks that the build digest moves when an input of the build moves, and holds still otherwise.
 * Each test gets its own small project in a temporary folder, takes a digest, changes one thing
 * and takes another. The folder is passed as the root, so the repository's own files play no part.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildFingerprint } from './appBuild';

let root: string;
/**
 * The '..' drops the file name, leaving the parent folder to create; for index.html that is the
 * root itself, which recursive mode accepts.
 */
const put = async (file: string, text: string) => {
  await mkdir(join(root, file, '..'), { recursive: true });
  await writeFile(join(root, file), text);
};

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'fingerprint-'));
  await put('index.html', '<div id="app"></div>');
  await put('src/main.ts', 'mount()');
  await put('src/pages/home/home.test.ts', 'it()');
  await put('package-lock.json', '{}');
});
afterEach(() => rm(root, { recursive: true, force: true }));

const env = { VITE_FRONT_BASE: 'http://127.0.0.1:7101/javaTest' };

describe('build fingerprint', () => {
  it('stays the same while nothing the build reads changes', async () => {
    const before = await buildFingerprint(env, root);
    // Test files are filtered out of src, and README.md is not among the inputs.
    await put('src/pages/home/home.test.ts', 'it("changed")');
    await put('README.md', 'notes');
    expect(await buildFingerprint(env, root)).toBe(before);
  });

  // Rows carry functions so that the change happens after the first digest is taken.
  it.each([
    ['a source changes', () => put('src/main.ts', 'mount(2)')],
    ['a source is added', () => put('src/pages/home/Home.vue', '<template />')],
    ['the page changes', () => put('index.html', '<div id="app" class="x"></div>')],
    ['the locked packages change', () => put('package-lock.json', '{"lockfileVersion":3}')],
    ['a public file changes', () => put('public/manifest.webmanifest', '{}')],
    ['the basemap step changes', () => put('scripts/lib/basemap.ts', 'export const REGION = [70, 0, 150, 55];')],
  ])('changes when %s', async (_name, change) => {
    const before = await buildFingerprint(env, root);
    await change();
    expect(await buildFingerprint(env, root)).not.toBe(before);
  });

  it('changes with the settings, a service moved to the local network say', async () => {
    const before = await buildFingerprint(env, root);
    expect(await buildFingerprint({ VITE_FRONT_BASE: 'http://192.168.1.20:7101/javaTest' }, root)).not.toBe(before);
  });
});
