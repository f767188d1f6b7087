import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import globals from 'globals';

// Imports run one way: pages -> components, state, services, app -> platform, with rules and the wire
// records at the bottom. Each entry: the files, and what they may not import.
const layer = (name, patterns) => ({ name, patterns });
const anyOf = (...dirs) => dirs.flatMap((d) => [`**/${d}`, `**/${d}/**`, `@/${d}`, `@/${d}/**`]);
// Every module of services but its wire records (services has no other folder). A bare folder
// pattern would take the wire folder along beyond recall, so the modules are matched one level down.
const servicesButWire = ['**/services/*', '@/services/*', '!**/services/wire', '!@/services/wire'];
const layers = [
  { files: ['src/services/**'], ...layer('services know no app, draft, screen or shared piece', anyOf('app', 'state', 'pages', 'components')) },
  { files: ['src/services/wire/**'], ...layer('wire records stand alone', [...anyOf('app', 'state', 'pages', 'components', 'platform', 'rules'), '../*', '!../wire/**']) },
  { files: ['src/platform/**'], ...layer('the toolkit knows no app, draft, screen or service', [...anyOf('app', 'state', 'pages', 'components'), ...servicesButWire]) },
  { files: ['src/rules/**'], ...layer('rules are pure', [...anyOf('app', 'state', 'pages', 'components', 'platform'), ...servicesButWire]) },
  { files: ['src/state/**'], ...layer('the draft knows no app, screen or call', [...anyOf('app', 'pages', 'components'), ...servicesButWire]) },
  { files: ['src/components/**'], ...layer('shared pieces know no screen', anyOf('pages')) },
  { files: ['src/app/**'], ignores: ['src/app/views.ts'], ...layer('the frame knows no screen', anyOf('pages')) },
  { files: ['src/pages/**'], ...layer('a screen folder never imports another screen folder', ['../*/**', '!../../**', ...anyOf('pages')]) },
  { files: ['server/core/**'], ...layer('the platform core imports no service', ['**/front', '**/front/**', '**/route', '**/route/**', '**/resource', '**/resource/**', '**/task', '**/task/**']) },
].map(({ files, ignores = [], name, patterns }) => ({
  files: files.map((f) => (f.endsWith('**') ? `${f}/*.{ts,vue}` : f)),
  ignores: [...ignores, '**/*.test.ts', 'src/platform/testing.ts', 'src/app/testing.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group: patterns, message: `Wrong-way import: ${name}.` }] }] },
}));

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.local/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      curly: ['error', 'multi-line'],
      'no-empty': ['error', { allowEmptyCatch: false }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'off',
    },
  },
  ...layers,
  {
    files: ['scripts/**', 'bench/**', 'server/main.ts'],
    rules: { 'no-console': 'off' },
  },
);
