import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import { ensureKeyPair, publicKeySetting, defaultKeyDir } from './server/core/keys.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The local platform's public key is the default signing key; a real deployment sets VITE_SIGN_PUBLIC_KEY.
  const signKey =
    process.env.VITE_SIGN_PUBLIC_KEY ??
    env.VITE_SIGN_PUBLIC_KEY ??
    publicKeySetting(ensureKeyPair(process.env.LOCAL_KEY_DIR ?? defaultKeyDir).publicPem);
  return {
    base: './',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: { 'import.meta.env.VITE_SIGN_PUBLIC_KEY': JSON.stringify(signKey) },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', chunkSizeWarningLimit: 800 },
  };
});
