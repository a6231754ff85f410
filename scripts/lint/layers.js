// The import rules that keep the layers one way, built for a project root so the lint
// test can point them at a small fixture tree.
//
// app -> navigation -> features -> design system -> core
// A layer imports only from its own layer or from layers to its right; a feature never
// imports another feature's folder. docs/architecture.md ("Layers") draws the same picture.
const path = require('node:path');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const FEATURES = [
  'src/auth/screens',
  'src/sessions',
  'src/booking',
  'src/therapist',
  'src/messaging',
  'src/care',
  'src/patient',
  'src/legal',
];
const DESIGN_SYSTEM = ['src/components', 'src/layouts', 'src/icons', 'src/theme', 'src/image'];
// The auth core is every file of src/auth outside src/auth/screens.
const AUTH_CORE = ['src/auth/*.*', 'src/auth/!(screens)/**'];
const CORE = ['src/api', 'src/services', 'src/utils', 'src/accessors', 'src/constants'];

function layerZones(root) {
  const at = (dirs) => dirs.map((dir) => path.join(root, dir));
  return [
    {
      target: at(['src/navigation']),
      from: at(['src/app']),
      message: 'Navigation sits under app: pass what it needs down instead.',
    },
    ...FEATURES.map((feature) => ({
      target: at([feature]),
      from: at(['src/app', 'src/navigation', ...FEATURES.filter((other) => other !== feature)]),
      message:
        'A feature imports only itself, the design system and core (not app, navigation or another feature): move what two features share down a layer.',
    })),
    {
      target: at(DESIGN_SYSTEM),
      from: at(['src/app', 'src/navigation', ...FEATURES]),
      message: 'The design system imports only itself and core: move the piece down, or let the caller pass it in.',
    },
    {
      target: at([...CORE, ...AUTH_CORE]),
      from: at(['src/app', 'src/navigation', ...FEATURES, ...DESIGN_SYSTEM]),
      message:
        'Core (api, auth core, services, utils, accessors, constants) imports only core: let a higher layer register what it needs, or move the piece down.',
    },
  ];
}

// An index hands out its own folder. The few collections that by design gather a sibling
// folder of the same or a lower layer name exactly that source.
const INDEX_REEXPORTS_ALLOWED = {
  // `components` gathers uiKit and every icon.
  'src/components/index.ts': ['@/icons'],
  // `sharedAccessors` hands out the deep-comparison hooks and the clock hook of utils, and
  // the session event stream of api.
  'src/accessors/index.ts': ['@/utils/deepHooks', '@/utils/dates/useDynamicTimeNow', '@/api/realtime'],
};

const indexReexportsOwnFolder = {
  meta: {
    type: 'problem',
    docs: { description: 'An index file re-exports only modules of its own folder.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          allowed: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    if (!/^index\.tsx?$/.test(path.basename(filename))) return {};
    const { root = context.cwd, allowed = {} } = context.options[0] ?? {};
    const relative = path.relative(root, filename).split(path.sep).join('/');
    const allowedHere = allowed[relative] ?? [];
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || source.startsWith('./') || allowedHere.includes(source)) return;
      context.report({
        node: node.source,
        message: `An index re-exports its own folder only; import '${source}' from its own module where it is used.`,
      });
    };
    return { ExportAllDeclaration: check, ExportNamedDeclaration: check };
  },
};

function layerConfig(root, { indexAllowed = INDEX_REEXPORTS_ALLOWED } = {}) {
  return [
    {
      // The import rules resolve `@/` through tsconfig paths, with the platform files Metro picks.
      settings: {
        // Library code is never part of a loop of ours; skipping its parse keeps no-cycle fast.
        'import/ignore': ['node_modules'],
        'import/resolver': {
          typescript: { project: path.join(root, 'tsconfig.json'), extensions: allExtensions },
          node: { extensions: allExtensions },
        },
      },
    },
    {
      files: ['src/**/*.{ts,tsx,js,jsx}'],
      plugins: { layers: { rules: { 'index-reexports-own-folder': indexReexportsOwnFolder } } },
      rules: {
        'import/no-cycle': ['error', { ignoreExternal: true }],
        'import/no-restricted-paths': ['error', { zones: layerZones(root) }],
        'layers/index-reexports-own-folder': ['error', { root, allowed: indexAllowed }],
      },
    },
    {
      // A test may build its harness from any layer, and nothing imports a test, so it
      // can be part of no loop.
      files: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
      rules: { 'import/no-restricted-paths': 'off', 'import/no-cycle': 'off' },
    },
  ];
}

module.exports = { layerConfig, FEATURES, DESIGN_SYSTEM, CORE };
