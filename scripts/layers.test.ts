// The linter holds the layers: a wrong-way import fails `npm run lint`, the right-way one passes,
// whatever its spelling.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all the cases. Its working folder is the repository root, so that
 * eslint.config.js is found there and relative paths like src/services/example.ts fall under the
 * globs that switch the layer rule on.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Lints a snippet as if it stood at filePath and returns the layer rule's messages alone. The text
 * is passed in directly, so the file need not exist; its path still decides which config blocks
 * apply and where relative imports start from.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // The snippets import names they never use, which the unused-variable rule reports as well.
  // Filtering by rule id keeps such reports out of the result.
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

// The two tables work as a pair: the first shows that the rule fires on a path, the second that it
// does not fire on everything. A change to the zones usually needs a row in each.
describe('import layers', () => {
  // Each row gives a title, the path the snippet pretends to have, and its code. Several rows
  // reach one target by different spellings: from src/pages/home, '../login/login',
  // '@/pages/login/login' and '../../pages/login/login' all land on src/pages/login/login. Others
  // vary the form instead: a re-export, a lazy import(), an import without names, a script block
  // in a .vue file.
  it.each([
    ['a call table importing the app', 'src/services/example.ts', "import { readSettings } from '../app/settings';"],
    ['a call table importing the draft', 'src/services/example.ts', "import { createDraft } from '../state/draft';"],
    ['a wire record importing a rule', 'src/services/wire/example.ts', "import { localDateText } from '../../rules/dates';"],
    ['the toolkit importing a call table', 'src/platform/example.ts', "import { createApi } from '../services/index';"],
    ['the toolkit importing the call tables by their folder', 'src/platform/example.ts', "import { createApi } from '../services';"],
    ['a rule importing the call tables by alias', 'src/rules/example.ts', "import type { Api } from '@/services';"],
    ['the draft importing the call tables by their folder', 'src/state/example.ts', "import type { Api } from '../services';"],
    ['a rule importing the toolkit', 'src/rules/example.ts', "import type { Platform } from '../platform/types';"],
    ['a shared piece importing a screen', 'src/components/example.ts', "import { createLogin } from '../pages/login/login';"],
    ['a screen importing another screen', 'src/pages/home/example.ts', "import { createLogin } from '../login/login';"],
    ['a screen importing another screen by alias', 'src/pages/home/example.ts', "import { createLogin } from '@/pages/login/login';"],
    ['a screen importing another screen the long way round', 'src/pages/home/example.ts', "import { createLogin } from '../../pages/login/login';"],
    ['a screen re-exporting another screen', 'src/pages/home/example.ts', "export { createLogin } from '../login/login';"],
    ['a screen loading another screen lazily', 'src/pages/home/example.ts', "const view = () => import('../login/Login.vue');"],
    ['a screen view importing another screen', 'src/pages/home/Example.vue', "<script setup lang=\"ts\">\nimport { createLogin } from '../login/login';\n</script>\n<template><div /></template>\n"],
    ['a shared piece loading a screen lazily', 'src/components/example.ts', "const view = () => import('../pages/login/Login.vue');"],
    ['the frame importing a screen', 'src/app/example.ts', "import { createHome } from '../pages/home/home';"],
    ['the start-up importing a screen', 'src/main.ts', "import { createHome } from './pages/home/home';"],
    ['the start-up view importing a call table', 'src/App.vue', "<script setup lang=\"ts\">\nimport { createApi } from './services';\n</script>\n<template><div /></template>\n"],
    ['a screen importing the start-up', 'src/pages/home/example.ts', "import '../../main';"],
    ['the app importing the local platform', 'src/services/example.ts', "import { frontAnswer } from '../../server/front/envelope';"],
    ['the platform core importing a service', 'server/core/example.ts', "import { routeModules } from '../route';"],
    ['the shared tables importing a service', 'server/db/example.ts', "import { frontAnswer } from '../front/envelope';"],
    ['a service importing another service', 'server/route/example.ts', "import { frontAnswer } from '../front/envelope';"],
    ['the platform importing the app beyond its wire records and rules', 'server/route/example.ts', "import { createApi } from '../../src/services';"],
    ['the platform importing a shared piece', 'server/front/example.ts', "import { createPagedList } from '../../src/components/lists/pagedList';"],
  ])('refuses %s', async (_name, file, code) => {
    // The expected array has one element, so a snippet must yield exactly one layer message; a
    // second report for the same import would fail the row too. Keep one wrong import per snippet.
    // The timeout is raised to 30 seconds because linting has to load the config and its plugins
    // first.
    expect(await layerErrors(file, code)).toEqual([expect.stringContaining('Wrong-way import')]);
  }, 30_000);

  // Rows here may hold several imports, as one refusal among them is enough to fail the row. Note
  // src/app/views.ts, which may load a screen, while src/app/example.ts in the table above may
  // not: the permission belongs to that file and not to its folder.
  it.each([
    ['a screen importing the frame, shared pieces, services and rules', 'src/pages/home/example.ts',
      "import { goBack } from '../../app/header';\nimport { createPagedList } from '../../components/lists/pagedList';\nimport { createApi } from '../../services/index';\nimport { staticImage } from '../../rules/images';"],
    ['a screen importing its own folder, also lazily', 'src/pages/home/example.ts', "import { createHome } from './home';\nconst view = () => import('./Home.vue');"],
    ['a screen view importing a shared piece by alias', 'src/pages/home/Example.vue', "<script setup lang=\"ts\">\nimport ListStatus from '@/components/lists/ListStatus.vue';\n</script>\n<template><div /></template>\n"],
    ['the draft and the rules importing wire records', 'src/state/example.ts', "import type { City } from '../services/wire/route';"],
    ['the toolkit importing nothing above it', 'src/platform/example.ts', "import type { Query } from './types';"],
    ['the toolkit importing wire records', 'src/platform/example.ts', "import type { AnyEndpoint } from '../services/wire/endpoint';"],
    ['the registry loading the screens', 'src/app/views.ts', "import StartUp from '../pages/startUp/StartUp.vue';"],
    ['the start-up composing the frame', 'src/main.ts', "import { createNavigator } from './app/navigator';\nimport { createBrowserPlatform } from './platform/browser';"],
    ['a service importing the core, the shared tables, its own modules, wire records and rules', 'server/route/example.ts',
      "import { serve } from '../core/endpoints';\nimport { users } from '../db/users';\nimport { routeFor } from './access';\nimport { messageCalls } from '../../src/services/wire/message';\nimport { isMobile } from '../../src/rules/patterns';"],
    ['the shared tables importing the core', 'server/db/example.ts', "import { nowSeconds } from '../core/dates';"],
  ])('allows %s', async (_name, file, code) => {
    // An empty list would also come back if the rule did not run on the path at all. The refusals
    // above cover that for nearly the same set of paths.
    expect(await layerErrors(file, code)).toEqual([]);
  }, 30_000);
});
