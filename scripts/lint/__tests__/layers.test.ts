/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * The parser and import plugin set-up come from this preset; on the fixture tree the layer blocks
 * are appended after it, as the last entries of one flat config array.
 */
const expoConfig: Linter.Config[] = require('eslint-config-expo/flat');
const { layerConfig } = require('../layers') as { layerConfig: (root: string) => Linter.Config[] };
/**
 * Used only by the second suite, which checks that the layer rules are really wired into the
 * config the repository lints with.
 */
const repoConfig: Linter.Config[] = require('../../../eslint.config.js');

const REPO = path.resolve(__dirname, '../../..');

// A small tree laid out like src/, with the same `@/` alias, holding one fault per file
// (or none). Written to a scratch folder because the loop rule reads the files from disk.
const TREE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
  // A loop through the alias: the GraphQL client and the identity client import each other.
  'src/api/client.ts': `import { signIn } from '@/auth/identity';\nexport const client = { signIn };\n`,
  'src/auth/identity.ts': `import { client } from '@/api/client';\nexport const signIn = () => client;\n`,
  // A loop of three through a collection index.
  'src/components/index.ts': `export * from './Card';\n`,
  'src/components/Card.tsx': `import { Frame } from '@/layouts/Frame';\nexport const Card = Frame;\n`,
  'src/layouts/Frame.tsx': `import { Card } from '@/components';\nexport const Frame = () => Card;\n`,
  // A type-only import back is no loop at run time.
  'src/api/user.ts': `import { label } from '@/utils/label';\nexport type User = { id: string };\nexport const userLabel = label;\n`,
  'src/utils/label.ts': `import type { User } from '@/api/user';\nexport const label = (user: User) => user.id;\n`,
  // Upward imports.
  'src/navigation/refs.ts': `export const navigate = (route: string) => route;\n`,
  'src/services/push.ts': `import { navigate } from '@/navigation/refs';\nexport const openFromPush = () => navigate('Home');\n`,
  'src/theme/colors.ts': `export const colors = { grey: '#999' };\n`,
  'src/constants/options.ts': `import { colors } from '@/theme/colors';\nexport const TINTS = [colors.grey];\n`,
  'src/care/Popup.tsx': `export const Popup = () => null;\n`,
  'src/components/uiKit.ts': `export { Popup } from '@/care/Popup';\n`,
  'src/app/appName.ts': `export const appName = 'app';\n`,
  'src/navigation/title.ts': `import { appName } from '@/app/appName';\nexport const title = appName;\n`,
  'src/auth/screens/Login.tsx': `import { navigate } from '@/navigation/refs';\nexport const Login = () => navigate('Home');\n`,
  'src/auth/screens/shared/steps.ts': `export const steps = ['email', 'password'];\n`,
  'src/auth/session.ts': `import { steps } from '@/auth/screens/shared/steps';\nexport const firstStep = steps[0];\n`,
  // One feature reaching into another.
  'src/booking/slots.ts': `export const slots = [9, 10];\n`,
  'src/sessions/Reschedule.tsx': `import { slots } from '@/booking/slots';\nexport const Reschedule = () => slots;\n`,
  // An index that hands out another folder.
  'src/utils/strings.ts': `export const trim = (text: string) => text.trim();\n`,
  'src/utils/index.ts': `export * from './strings';\nexport { client } from '@/api/client';\n`,
  // Imports the way the layers run: a feature uses the design system, core and the auth core.
  'src/booking/Book.tsx': `import { colors } from '@/theme/colors';\nimport { signIn } from '@/auth/identity';\nimport { trim } from '@/utils/strings';\nimport { Popup } from '@/components/uiKit';\nexport const Book = () => [colors, signIn, trim, Popup];\n`,
  'src/navigation/Stack.tsx': `import { Login } from '@/auth/screens/Login';\nimport { Reschedule } from '@/sessions/Reschedule';\nexport const Stack = [Login, Reschedule];\n`,
  'src/app/App.tsx': `import { Stack } from '@/navigation/Stack';\nexport const App = () => Stack;\n`,
  'src/auth/screens/Register.tsx': `import { signIn } from '@/auth/identity';\nimport { steps } from './shared/steps';\nexport const Register = () => [signIn, steps];\n`,
};

/**
 * The preset brings rules of its own, so results are narrowed to these three ids; a style
 * complaint about a fixture file cannot change an expected list.
 */
const LAYER_RULES = ['import/no-cycle', 'import/no-restricted-paths', 'layers/index-reexports-own-folder'];

/**
 * Both variables are filled by beforeAll and read inside the test callbacks. They are still
 * undefined while the describe bodies run, so the test tables cannot be built from them.
 */
let root: string;
/**
 * Maps a path relative to the scratch root to the layer rule ids reported there, one entry per
 * report: 'src/api/client.ts' gives ['import/no-cycle'], and a file with no fault gives an empty
 * list.
 */
let results: Map<string, string[]>;

// The whole tree is linted once and shared by the tests of the first suite. The 60 second limit
// replaces Jest's much shorter default, as loading the plugins and resolving imports is slow.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-lint-'));
  for (const [file, text] of Object.entries(TREE)) {
    // Parent folders are made as each file comes up, so the entries of TREE can stand in any
    // order. All files must be on disk before linting starts, because the loop rule opens the
    // imported ones too.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...expoConfig, ...layerConfig(root)],
  });
  // This leaves out tsconfig.json, which is written only so that the resolver can map `@/` to the
  // scratch src folder.
  const files = Object.keys(TREE).filter((file) => file.startsWith('src/'));
  const linted = await eslint.lintFiles(files);
  // ESLint reports absolute paths, so they are cut back to the keys used in TREE. A message
  // without a rule id falls back to its text, which the filter then drops.
  results = new Map(
    linted.map((result) => [
      path.relative(root, result.filePath),
      result.messages.map((message) => message.ruleId ?? message.message).filter((id) => LAYER_RULES.includes(id)),
    ]),
  );
}, 60_000);

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the layer rules on a fixture tree', () => {
  // Each row pairs a file with the exact rules it must break. A fault is reported in the file that
  // holds the import: uiKit.ts fails for re-exporting Popup, while Popup.tsx has no fault of its
  // own.
  it.each([
    ['src/api/client.ts', ['import/no-cycle'], 'a loop between two core modules through `@/`'],
    ['src/auth/identity.ts', ['import/no-cycle'], 'the other end of that loop'],
    ['src/components/index.ts', ['import/no-cycle'], 'a loop of three through an index'],
    ['src/components/Card.tsx', ['import/no-cycle'], 'the same loop seen from the component'],
    ['src/layouts/Frame.tsx', ['import/no-cycle'], 'the same loop seen from the layout'],
    ['src/services/push.ts', ['import/no-restricted-paths'], 'core importing navigation'],
    ['src/constants/options.ts', ['import/no-restricted-paths'], 'core importing the theme'],
    ['src/components/uiKit.ts', ['import/no-restricted-paths'], 'the design system re-exporting a feature'],
    ['src/navigation/title.ts', ['import/no-restricted-paths'], 'navigation importing app'],
    ['src/auth/screens/Login.tsx', ['import/no-restricted-paths'], 'a feature importing navigation'],
    ['src/auth/session.ts', ['import/no-restricted-paths'], 'the auth core importing the signed-out screens'],
    ['src/sessions/Reschedule.tsx', ['import/no-restricted-paths'], 'one feature importing another'],
    ['src/utils/index.ts', ['layers/index-reexports-own-folder'], 'an index handing out another folder'],
  ])('%s fails with %j: %s', (file, ruleIds) => {
    // The comparison is exact, so an extra rule fails as surely as a missing one. For
    // src/utils/index.ts only the index rule may appear: './strings' is its own folder, and
    // '@/api/client' is another folder but still core, so no zone is crossed.
    expect(results.get(file)?.sort()).toEqual([...ruleIds].sort());
  });

  // These guard against rules that are too strict. Book.tsx imports identity.ts, which sits on a
  // loop, yet passes because no import leads back to Book.tsx itself.
  it.each([
    ['src/api/user.ts', 'a type-only import back'],
    ['src/utils/label.ts', 'the type-only side'],
    ['src/booking/Book.tsx', 'a feature using the design system, core and the auth core'],
    ['src/navigation/Stack.tsx', 'navigation using features'],
    ['src/app/App.tsx', 'app using navigation'],
    ['src/auth/screens/Register.tsx', 'a signed-out screen using the auth core and its own folder'],
  ])('%s passes: %s', (file) => {
    // A path that was not linted gives undefined, not an empty list, so a mistyped file name fails
    // here rather than passing.
    expect(results.get(file)).toEqual([]);
  });
});

describe("the repository's own lint config", () => {
  // Files that do not exist: the loop rule, which starts from a file on disk, sits out.
  const probeConfig: Linter.Config[] = [...repoConfig, { files: ['**/*'], rules: { 'import/no-cycle': 'off' } }];

  it.each([
    ['src/utils/layerProbe.ts', `import { navigate } from '@/navigation';\nexport const go = navigate;\n`, 1],
    [
      'src/components/LayerProbe/LayerProbe.tsx',
      `import { AuthNavigator } from '@/navigation/AuthNavigator';\nexport const Probe = AuthNavigator;\n`,
      1,
    ],
    [
      'src/legal/LayerProbe.tsx',
      `import { Spinner } from '@/components/Spinner';\nimport { appName } from '@/app/appName';\nexport const Probe = [Spinner, appName];\n`,
      2,
    ],
  ])('rejects an upward import from %s', async (file, text, line) => {
    // The working folder is the repository here, so the config's file patterns and the `@/` alias
    // apply to the real src.
    const eslint = new ESLint({ cwd: REPO, overrideConfigFile: true, overrideConfig: probeConfig });
    // Nothing is written to disk: filePath alone decides which config blocks and which layer zone
    // the text falls under. Linting one text gives an array of one result, hence the
    // destructuring.
    const [result] = await eslint.lintText(text, { filePath: path.join(REPO, file) });
    const layerMessages = result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
    // Comparing the list of lines checks both that the upward import is caught and that the
    // allowed one beside it is not: [1, 2] for the src/legal probe would fail.
    expect(layerMessages.map((message) => message.line)).toEqual([line]);
  });
});
