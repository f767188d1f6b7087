import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { ensureKeyPair, publicKeySetting, defaultKeyDir } from './server/core/keys.ts';

/**
 * Vant's icon stylesheet carries its whole icon font inline (about 25 KB gzipped), and almost every
 * Vant style pulls it in. Shipping the font as a file of its own keeps it out of the first-load CSS:
 * the browser fetches it only when an icon is drawn. The remote fallback font is dropped (the app
 * must not reach out to other hosts).
 */
function vantIconFontAsFile(): Plugin {
  const iconCss = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/;
  const fontSrc = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(?:,url\([^)]*\) format\("woff"\))?/;
  return {
    name: 'vant-icon-font-as-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!iconCss.test(id.split('?')[0])) return null;
      const found = fontSrc.exec(code);
      if (!found) return null;
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') });
      return { code: code.replace(found[0], `src:url(__VITE_ASSET__${ref}__) format("woff2")`), map: null };
    },
  };
}

/**
 * Installable, and the app's own files kept on the phone: a service worker precaches the build (the
 * page, every screen's code and style, icons, the manifest in public/). It caches nothing from the
 * four services: there is no runtime caching, so their answers always come from the network. A new
 * version waits until every window of the old one is closed, so a running app never loses the screen
 * files it was built with.
 */
function offlineShell() {
  return VitePWA({
    manifest: false,
    injectRegister: 'script-defer',
    registerType: 'prompt',
    includeAssets: ['manifest.webmanifest', 'icons/*'],
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,svg,png,webmanifest}'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      runtimeCaching: [],
    },
  });
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The local platform's public key is the default signing key; a real deployment sets VITE_SIGN_PUBLIC_KEY.
  const signKey =
    process.env.VITE_SIGN_PUBLIC_KEY ??
    env.VITE_SIGN_PUBLIC_KEY ??
    publicKeySetting(ensureKeyPair(process.env.LOCAL_KEY_DIR ?? defaultKeyDir).publicPem);
  return {
    base: './',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), vantIconFontAsFile(), offlineShell()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: { 'import.meta.env.VITE_SIGN_PUBLIC_KEY': JSON.stringify(signKey) },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', chunkSizeWarningLimit: 800 },
  };
});
