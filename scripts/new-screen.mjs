#!/usr/bin/env node
// Writes a screen folder (screen module, controller, view, widgets/, view test; with --state a state file) and
// its route entry in its area's table (src/pages/<area>/routes.ts).
// Usage: npm run new:screen -- <route> <Stem> <folder> [--public] [--state] [--form plain|dialog|slideUp] [--root <dir>]
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';

/**
 * The folder above scripts/, so the generator works from any current directory. The --root option
 * replaces it as the target, while the formatter settings can still come from here.
 */
const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TABLES = 'src/pages';
/** The route table of `folder`'s area, as a path under the project: its first segment under src/pages. */
const tableOf = (folder) => `${TABLES}/${folder.split('/')[0]}/routes.ts`;
/**
 * Each area's table must hold this comment. New entries go directly above it, and addRoute throws
 * when it is absent.
 */
const MARKER = '// new:screen inserts above';
const FORMS = ['plain', 'dialog', 'slideUp'];

/**
 * The route is pasted between single quotes in the generated code, and this set of characters
 * holds no quote or backslash that could break the string.
 */
const ROUTE_RE = /^\/[A-Za-z0-9_\-/]*$/;
/**
 * The stem becomes part of class and component names, so it has to be a valid identifier.
 */
const STEM_RE = /^[A-Z][A-Za-z0-9]*$/;
/**
 * At least two segments are required: the first picks the area's table and the rest form the
 * import path inside it. Dots are not allowed, so a folder cannot climb out of src/pages.
 */
const FOLDER_RE = /^[a-z0-9_]+(\/[a-z0-9_]+)+$/;

/** Reads the command line into generator options; throws on anything malformed. */
export function parseArgs(argv) {
  const positional = [];
  const options = {
    form: 'plain',
    isPublic: false,
    withState: false,
    root: PROJECT_ROOT,
  };
  // Options and positional arguments may come in any order. An option with a value moves the index
  // on, so that its value is not taken for a positional one. A --form without a value stays
  // undefined and is refused later by validate.
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--public') options.isPublic = true;
    else if (arg === '--state') options.withState = true;
    else if (arg === '--form') options.form = argv[++i];
    else if (arg === '--root') options.root = resolve(argv[++i] ?? '');
    else if (arg.startsWith('--')) throw new Error(`Unknown option ${arg}`);
    else positional.push(arg);
  }
  if (positional.length !== 3)
    throw new Error(
      'Usage: new:screen -- <route> <Stem> <folder> [--public] [--state] [--form plain|dialog|slideUp] [--root <dir>]',
    );
  const [route, stem, folder] = positional;
  return { ...options, route, stem, folder };
}

/**
 * Called by generateScreen rather than parseArgs, so options built by another caller are checked
 * as well before they reach a path or a template.
 */
function validate({ route, stem, folder, form }) {
  if (!ROUTE_RE.test(route))
    throw new Error(`Route "${route}" must start with "/" and hold only letters, digits, "_", "-" and "/"`);
  if (!STEM_RE.test(stem)) throw new Error(`Stem "${stem}" must be PascalCase, as "UserInfo"`);
  if (!FOLDER_RE.test(folder))
    throw new Error(
      `Folder "${folder}" must be lower-case segments under src/pages, its area first, as "family/user/user_info"`,
    );
  if (!FORMS.includes(form)) throw new Error(`Form "${form}" must be one of ${FORMS.join(', ')}`);
}

/**
 * The route table imports this module and gets the page and its binding from it, so both export
 * names matter to the table.
 */
const screenFile = ({ stem }) => `import { bindController } from '@/kit';
import { ${stem}Controller } from './controller';

export { default as page } from './view';
export const binding = bindController(${stem}Controller);
`;

const stateFile = ({ route, stem }) => `import { makeAutoObservable } from 'mobx';

/** Observable state of the "${route}" screen. */
export class ${stem}State {
  loading = false;
  error = '';

  constructor() {
    makeAutoObservable(this);
  }
}
`;

/**
 * The route is passed as a type argument, so the controller is typed for that one route. Only the
 * --state variant creates a state object and imports its class.
 */
const controllerFile = ({ route, stem, withState }) =>
  withState
    ? `import { Controller } from '@/kit';
import { ${stem}State } from './state';

/** Loads the "${route}" screen and handles its actions. */
export class ${stem}Controller extends Controller<'${route}'> {
  readonly state = new ${stem}State();
}
`
    : `import { Controller } from '@/kit';

/** Loads the "${route}" screen and handles its actions. */
export class ${stem}Controller extends Controller<'${route}'> {}
`;

const viewFile = ({ route, stem, folder, withState }) => {
  // The last folder segment, so family/user/user_info gives user_info. The generated test finds
  // the page by this id, so testFile must derive it in the same way.
  const id = folder.split('/').pop();
  const imports = withState
    ? `import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { ${stem}Controller } from './controller';`
    : `import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';`;
  // The line carries its own line break, so without state the return statement follows the opening
  // brace with no blank line.
  const body = withState ? `  const { state } = useController(${stem}Controller);\n` : '';
  const content = withState ? '<IonContent>{state.error}</IonContent>' : '<IonContent />';
  return `import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
${imports}

/** The "${route}" screen. */
const ${stem}Page = observer(function ${stem}Page() {
${body}  return (
    <IonPage id="${id}" data-testid="${id}">
      <BackAppBar title="${stem}" />
      ${content}
    </IonPage>
  );
});

export default ${stem}Page;
`;
};

/**
 * The test defines its own route from the screen's binding and view instead of reading the area's
 * table, so it covers the screen but not the table entry. It expects the stem as the title, which
 * is what viewFile writes.
 */
const testFile = ({ route, stem, folder, form }) => {
  const id = folder.split('/').pop();
  return `import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { KitNavigator, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { defineRoute } from '@/kit/route';
import { plain, stackNames, unknownRoute } from '@/test/kit_test_support';
import { binding } from './screen';

const route = defineRoute({
  name: '${route}',
  page: () => import('./view'),
  binding,
  form: '${form}',
});

afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
});

describe('${stem}Page', () => {
  it('opens under its title and closes from the back arrow with no result', async () => {
    render(<KitNavigator routes={[plain('/'), route]} unknownRoute={unknownRoute} initialRoute="/" />);
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => void (result = navigator.toNamed('${route}')));
    await screen.findByTestId('${id}');
    expect(screen.getByText('${stem}')).toBeVisible();
    act(() => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await expect(result).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/']);
  });
});
`;
};

// Adds the entry above the marker of the area's table: one line naming the route and its screen module, and
// only what differs from the default (guarded, plain form).
function addRoute(source, { route, folder, form, isPublic }) {
  const lines = source.split('\n');
  const markerAt = lines.findIndex((line) => line.includes(MARKER));
  // Stops before anything is written, since generateScreen builds the new table text ahead of its
  // first write.
  if (markerAt < 0) throw new Error(`${tableOf(folder)} has no line with "${MARKER}"`);
  const indent = lines[markerAt].match(/^\s*/)[0];
  // The import is relative to the area's table, so the area is cut off: family/user/user_info
  // becomes ./user/user_info/screen.
  const fields = [`name: '${route}'`, `screen: () => import('./${folder.split('/').slice(1).join('/')}/screen')`];
  if (isPublic) fields.push('public: true');
  if (form !== 'plain') fields.push(`form: '${form}'`);
  // Inserting at the marker's index pushes the marker down a line, so entries stay in the order
  // they were added and the next run finds its place again.
  lines.splice(markerAt, 0, `${indent}screenRoute({ ${fields.join(', ')} }),`);
  return lines.join('\n');
}

// Whether a table of the project already names `route`.
function routeTaken(root, route) {
  const tables = join(root, TABLES);
  return readdirSync(tables, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(tables, entry.name, 'routes.ts')))
    .some((entry) => readFileSync(join(tables, entry.name, 'routes.ts'), 'utf8').includes(`name: '${route}'`));
}

// The text as the project's formatter writes it, so that the check of `npm test` passes on what was written.
async function formatted(path, text) {
  // Leaves .gitkeep as it is, since only the TypeScript files are formatted.
  if (!/\.(ts|tsx)$/.test(path)) return text;
  // A tree of its own (--root) without a formatter config takes the project's.
  const config = (await resolveConfig(path)) ?? (await resolveConfig(join(PROJECT_ROOT, 'package.json')));
  // Prettier chooses its parser from the file path, so the path is needed although the file may
  // not exist yet.
  return format(text, { ...config, filepath: path });
}

/** Writes the screen folder and appends its route entry, formatted; returns the paths written. */
export async function generateScreen(options) {
  // The checks, the new table text and the formatting all come before the first write, so a
  // failure in any of them leaves the project untouched.
  validate(options);
  const table = tableOf(options.folder);
  const routesPath = join(options.root, table);
  if (!existsSync(routesPath)) {
    throw new Error(`${table} does not exist yet: an area's table is made, and joined in src/app_pages.ts, first`);
  }
  if (routeTaken(options.root, options.route))
    throw new Error(`A route table already has the route "${options.route}"`);
  const dir = join(options.root, TABLES, options.folder);
  // An existing folder is refused rather than merged, so a second run cannot overwrite a screen
  // that has been worked on.
  if (existsSync(dir)) throw new Error(`src/pages/${options.folder} already exists`);
  const routes = addRoute(readFileSync(routesPath, 'utf8'), options);
  const files = {
    'screen.ts': screenFile(options),
    'controller.ts': controllerFile(options),
    ...(options.withState ? { 'state.ts': stateFile(options) } : {}),
    'view.tsx': viewFile(options),
    'view.test.tsx': testFile(options),
    'widgets/.gitkeep': '',
  };
  // The table comes last, so its entry is written once the module it imports exists.
  const texts = [...Object.entries(files).map(([name, text]) => [join(dir, name), text]), [routesPath, routes]];
  const written = await Promise.all(texts.map(async ([path, text]) => [path, await formatted(path, text)]));
  // Creating the inner folder recursively creates the screen folder too, which the writes below
  // rely on.
  mkdirSync(join(dir, 'widgets'), { recursive: true });
  for (const [path, text] of written) writeFileSync(path, text);
  return written.map(([path]) => path);
}

// True only when Node was started with this script, so importing parseArgs or generateScreen
// elsewhere writes nothing. The first test covers runs that have no script path.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  try {
    const written = await generateScreen(parseArgs(process.argv.slice(2)));
    written.forEach((path) => console.log(`wrote ${path}`));
  } catch (error) {
    console.error(`new:screen: ${error.message}`);
    // The non-zero exit code lets npm and shell scripts see the failure, while the user gets the
    // message without a stack trace.
    process.exit(1);
  }
}
