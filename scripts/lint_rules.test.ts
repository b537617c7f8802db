// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });
const IMPORT_RULES = new Set(['no-restricted-imports', 'layers/no-screen-import', 'layers/no-dynamic-import-up']);

/** The import rules that `source`, saved as `file` (relative to the project), breaks. */
async function brokenImportRules(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.flatMap((message) =>
    message.ruleId && IMPORT_RULES.has(message.ruleId) ? [message.ruleId] : [],
  );
}

describe('the layer rules', () => {
  // The first run loads the config and its plugins: slow on a busy machine.
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'src/planted.ts') }), 60_000);

  it.each([
    [
      'a screen imports the route table',
      'src/pages/news/news_detail/planted.ts',
      "import { AppPages } from '@/app_pages';",
    ],
    [
      'a screen imports another screen',
      'src/pages/news/news_detail/planted.ts',
      "import { NewsCommentsController } from '@/pages/news/news_comments/controller';",
    ],
    [
      'a flow imports a screen',
      'src/common/flows/login/planted.ts',
      "import { NewsCommentsController } from '@/pages/news/news_comments/controller';",
    ],
    [
      'the login guard imports the HTTP host',
      'src/common/middleware/planted.ts',
      "import type { appHost } from '../../app_host';",
    ],
    [
      'a store imports a flow',
      'src/common/store/planted.ts',
      "import { launchOneClickLogin } from '@/common/flows/login/one_click_login';",
    ],
    [
      'a service imports a store',
      'src/common/services/planted.ts',
      "import { UserStore } from '@/common/store/user_store';",
    ],
    [
      'an API imports a store, type only',
      'src/common/apis/planted.ts',
      "import type { UserStore } from '../store/user_store';",
    ],
    [
      'a widget imports a store, type only',
      'src/common/widgets/planted.ts',
      "import type { UserStore } from '@/common/store/user_store';",
    ],
    [
      'a widget imports a screen',
      'src/common/widgets/ui/planted.ts',
      "import { NewsCommentsState } from '@/pages/news/news_comments/state';",
    ],
    [
      'a widget imports an API',
      'src/common/widgets/ui/planted.ts',
      "import { placeholderPart } from '../../apis/family_user';",
    ],
    [
      'a record imports a widget',
      'src/common/entities/public/planted.ts',
      "import { DialogWidget } from '@/common/widgets';",
    ],
    ['the mapper imports a widget', 'src/common/mapper/planted.ts', "import { DialogWidget } from '../widgets';"],
    [
      'a utility imports a record',
      'src/common/utils/date/planted.ts',
      "import { DateEntity } from '@/common/entities/public/date_entity';",
    ],
    [
      'a utility imports the mapper',
      'src/common/utils/date/planted.ts',
      "import { decodeRecord } from '@/common/mapper';",
    ],
    [
      'the kit imports a utility',
      'src/kit/planted.ts',
      "import { relativeTime } from '@/common/utils/date/relative_time';",
    ],
    [
      'a platform port imports a store',
      'src/platform/planted.ts',
      "import { UserStore } from '../common/store/user_store';",
    ],
    [
      'a store loads a flow on first use',
      'src/common/store/planted.ts',
      "export const flow = () => import('@/common/flows/login/one_click_login');",
    ],
    ['a widget talks to axios', 'src/common/widgets/planted.ts', "import axios from 'axios';"],
    ['app code imports the mock server', 'src/common/store/planted.ts', "import { server } from '@/mocks/node';"],
  ])(
    'fail when %s',
    async (_case, file, source) => {
      expect(await brokenImportRules(file, source)).not.toEqual([]);
    },
    // A planted import of the route table has the linter resolve the app's whole import graph once.
    60_000,
  );

  it.each([
    [
      'a screen imports a flow',
      'src/pages/news/news_detail/planted.ts',
      "import { launchOneClickLogin } from '@/common/flows/login/one_click_login';",
    ],
    [
      'a store imports a service',
      'src/common/store/planted.ts',
      "import { logInitSuccess } from '@/common/services/init_log';",
    ],
    [
      'a store loads an API on first use',
      'src/common/store/planted.ts',
      "export const api = () => import('@/common/apis/user');",
    ],
    [
      'a widget imports a utility',
      'src/common/widgets/planted.ts',
      "import { FormFile } from '@/common/utils/http/multipart';",
    ],
    [
      'a record imports a utility',
      'src/common/entities/public/planted.ts',
      "import { formatNumber } from '@/common/utils/number/number_format';",
    ],
    [
      'the HTTP client imports the JSON codec',
      'src/common/utils/http/planted.ts',
      "import { parseJsonLossless } from '@/common/mapper/json';",
    ],
    [
      'a flow imports a utility in a folder named app',
      'src/common/flows/upgrade/planted.ts',
      "import { compare } from '@/common/utils/app/version_compare';",
    ],
    ['a platform port imports a Capacitor plugin', 'src/platform/planted.ts', "import { App } from '@capacitor/app';"],
    ['the root app imports the route table', 'src/planted.ts', "import { AppPages } from './app_pages';"],
  ])(
    'pass when %s',
    async (_case, file, source) => {
      expect(await brokenImportRules(file, source)).toEqual([]);
    },
    60_000,
  );
});
