import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { ensureKeyPair, publicKeySetting, defaultKeyDir } from './server/core/keys.ts';
import { basemapOutlines, basemapProvinces } from './scripts/lib/basemap.ts';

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
 * The screens a student opens first, whose code the service worker keeps from the first visit: the
 * sign-in screen and what it leads to. Every other screen is fetched when it is opened (and kept by
 * the browser's cache as usual); the chart and map code, the big icon and the agreements' texts are
 * among those.
 */
const precachedScreens = ['login/Login.vue', 'forgetPassword/ForgetPassword.vue', 'home/Home.vue', 'lineDesign/LineDesign.vue', 'practical/Practical.vue', 'myWork/MyWork.vue'];

/**
 * What the service worker precaches: the page, the entry chunk with everything it imports (code,
 * style, the icon font), the manifest and the page's own icon, and the chunks of `precachedScreens`
 * with what they import. Worked out from the bundle's chunk graph, so a new shared chunk is kept
 * where it is needed without a list of names.
 */
function precacheSet() {
  const kept = new Set<string>(['index.html', 'manifest.webmanifest', 'icons/icon.svg']);
  const plugin: Plugin = {
    name: 'precache-set',
    apply: 'build',
    generateBundle(_options, bundle) {
      const screenFile = (id: string | null | undefined) => (id ? precachedScreens.find((f) => id.split('?')[0].endsWith(`/src/pages/${f}`)) : undefined);
      const keep = (fileName: string) => {
        if (kept.has(fileName)) return;
        kept.add(fileName);
        const item = bundle[fileName];
        if (!item || item.type !== 'chunk') return;
        for (const dep of item.imports) keep(dep);
        for (const css of item.viteMetadata?.importedCss ?? []) keep(css);
        for (const asset of item.viteMetadata?.importedAssets ?? []) keep(asset);
      };
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && (item.isEntry || screenFile(item.facadeModuleId))) keep(item.fileName);
      }
      // Fonts and pictures a kept style sheet names
      for (const item of Object.values(bundle)) {
        if (item.type !== 'asset' || !kept.has(item.fileName) || !item.fileName.endsWith('.css')) continue;
        const css = typeof item.source === 'string' ? item.source : Buffer.from(item.source).toString('utf8');
        for (const other of Object.values(bundle)) {
          const base = other.fileName.split('/').pop() ?? other.fileName;
          if (other.type === 'asset' && css.includes(base)) kept.add(other.fileName);
        }
      }
    },
  };
  return { plugin, kept };
}

/**
 * Installable, and the app's first files kept on the phone: a service worker precaches what
 * `precacheSet` keeps, each file once. It caches nothing from the four services: there is no runtime
 * caching, so their answers always come from the network. A new version waits until every window of
 * the old one is closed, so a running app never loses the screen files it was built with. The page
 * registers the worker itself, once the sign-in form is drawn and the page is idle (src/app/worker.ts):
 * the precache download never competes with the first screens.
 */
function offlineShell() {
  const set = precacheSet();
  return [
    set.plugin,
    VitePWA({
      manifest: false,
      injectRegister: false,
      registerType: 'prompt',
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,svg,png,webmanifest}'],
        manifestTransforms: [async (entries) => ({ manifest: entries.filter((e) => set.kept.has(e.url)), warnings: [] })],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        runtimeCaching: [],
      },
    }),
  ];
}

/**
 * Accessibility gaps of toolkit components, mended where they are drawn so every screen gets the
 * mend: an empty state's picture has no text alternative, a picker column's <ul> holds option buttons, not list items (so it is no list), and the number
 * box's two buttons have no names, its input no label, and an unbounded box claims a maximum of
 * "Infinity". Each replacement must find its text, or the build stops: a toolkit update is noticed.
 */
function toolkitAccessibility(): Plugin {
  const patches: { file: RegExp; from: string; to: string }[] = [
    // an empty state's picture only decorates its text
    { file: /[\\/]vant[\\/]es[\\/]empty[\\/]Empty\.mjs$/, from: '"src": props.image', to: '"src": props.image, "alt": ""' },
    { file: /[\\/]vant[\\/]es[\\/]picker[\\/]PickerColumn\.mjs$/, from: '_createVNode("ul", {', to: '_createVNode("ul", { "role": "presentation",' },
    {
      file: /[\\/]vant[\\/]es[\\/]stepper[\\/]Stepper\.mjs$/,
      from: '"aria-disabled": minusDisabled.value || void 0',
      to: '"aria-label": "减少", "aria-disabled": minusDisabled.value || void 0',
    },
    {
      file: /[\\/]vant[\\/]es[\\/]stepper[\\/]Stepper\.mjs$/,
      from: '"aria-disabled": plusDisabled.value || void 0',
      to: '"aria-label": "增加", "aria-disabled": plusDisabled.value || void 0',
    },
    {
      file: /[\\/]vant[\\/]es[\\/]stepper[\\/]Stepper\.mjs$/,
      from: '"aria-valuemax": props.max,',
      to: '"aria-label": "数量", "aria-valuemax": Number.isFinite(+props.max) ? props.max : void 0,',
    },
  ];
  return {
    name: 'toolkit-accessibility',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      const mine = patches.filter((p) => p.file.test(file));
      if (mine.length === 0) return null;
      let out = code;
      for (const p of mine) {
        if (!out.includes(p.from)) throw new Error(`toolkit accessibility: "${p.from}" not found in ${file}`);
        out = out.replace(p.from, p.to);
      }
      return { code: out, map: null };
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The local platform's public key is the default signing key; a real deployment sets VITE_SIGN_PUBLIC_KEY.
  const signKey =
    process.env.VITE_SIGN_PUBLIC_KEY ??
    env.VITE_SIGN_PUBLIC_KEY ??
    publicKeySetting(ensureKeyPair(process.env.LOCAL_KEY_DIR ?? defaultKeyDir).publicPem);
  return {
    base: './',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), vantIconFontAsFile(), toolkitAccessibility(), basemapOutlines(), basemapProvinces(), ...offlineShell()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // A build has its service worker; the dev server has none to register.
    define: { 'import.meta.env.VITE_SIGN_PUBLIC_KEY': JSON.stringify(signKey), __SERVICE_WORKER__: JSON.stringify(command === 'build') },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', chunkSizeWarningLimit: 800 },
  };
});
