/*
 * Runs the app, server and script tests under Node, so no DOM globals exist by default.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { basemapOutlines } from './scripts/lib/basemap.ts';

/**
 * With restoreMocks, spies are undone before each test; set them up in beforeEach or the test
 * itself.
 */
export default defineConfig({
  plugins: [vue(), basemapOutlines()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
