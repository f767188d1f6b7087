// The linter holds the layers: a wrong-way import fails `npm run lint`, the right-way one passes.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    ['a call table importing the app', 'src/services/example.ts', "import { readSettings } from '../app/settings';"],
    ['a call table importing the draft', 'src/services/example.ts', "import { createDraft } from '../state/draft';"],
    ['the toolkit importing a call table', 'src/platform/example.ts', "import { createApi } from '../services/index';"],
    ['a rule importing the toolkit', 'src/rules/example.ts', "import type { Platform } from '../platform/types';"],
    ['a shared piece importing a screen', 'src/components/example.ts', "import { createLogin } from '../pages/login/login';"],
    ['a screen importing another screen', 'src/pages/home/example.ts', "import { createLogin } from '../login/login';"],
    ['a screen importing another screen by alias', 'src/pages/home/example.ts', "import { createLogin } from '@/pages/login/login';"],
    ['the frame importing a screen', 'src/app/example.ts', "import { createHome } from '../pages/home/home';"],
    ['the platform core importing a service', 'server/core/example.ts', "import { routeModules } from '../route';"],
  ])('refuses %s', async (_name, file, code) => {
    expect(await layerErrors(file, code)).toEqual([expect.stringContaining('Wrong-way import')]);
  }, 30_000);

  it.each([
    ['a screen importing the frame, shared pieces, services and rules', 'src/pages/home/example.ts',
      "import { goBack } from '../../app/header';\nimport { createPagedList } from '../../components/pagedList';\nimport { createApi } from '../../services/index';\nimport { staticImage } from '../../rules/images';"],
    ['a screen importing its own folder', 'src/pages/home/example.ts', "import { createHome } from './home';"],
    ['the draft and the rules importing wire records', 'src/state/example.ts', "import type { City } from '../services/wire/route';"],
    ['the toolkit importing nothing above it', 'src/platform/example.ts', "import type { Query } from './types';"],
  ])('allows %s', async (_name, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  }, 30_000);
});
