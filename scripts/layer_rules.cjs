// The import rules of the app's layers, checked by dependency-cruiser in `npm run lint`:
// model <- api <- controller <- views (view/, util/ and the top-level screens); platform/ and
// app/ are leaves that any layer may use; navigation/ serves controllers and views.
// The graph is cruised as TypeScript resolves it (every rule), then as the web and the phone
// builds resolve it (cycles), since each build picks a platform pair's own file.

const views = '^src/(view|util)/|^src/[^/]+$';
const aboveModel = `^src/(api|controller|navigation)/|${views}`;
const aboveLeaves = `^src/model/|${aboveModel}`;
const tests = '\\.test\\.(ts|tsx|js)$';

const rules = [
  {
    name: 'no-circular',
    comment: 'An import cycle makes the load order decide which module sees the other half-made.',
    severity: 'error',
    from: {},
    to: { circular: true },
  },
  {
    name: 'leaves-import-no-layer',
    comment: 'platform/ and app/ are used by every layer, so they import nothing above them.',
    severity: 'error',
    from: { path: '^src/(platform|app)/', pathNot: tests },
    to: { path: aboveLeaves },
  },
  {
    name: 'native-modules-import-no-layer',
    comment: 'The native-channel libraries beside the app use only its settings and helpers.',
    severity: 'error',
    from: { path: '^modules/', pathNot: tests },
    to: { path: aboveLeaves },
  },
  {
    name: 'model-imports-no-layer',
    comment:
      'model/ holds the reply schemas: it knows nothing of the client, controllers or views.',
    severity: 'error',
    from: { path: '^src/model/', pathNot: tests },
    to: { path: aboveModel },
  },
  {
    name: 'api-imports-below-it',
    comment:
      'The client reads the session through its own interface (api/session_token), which the ' +
      'controllers fill in; it imports no controller, navigation or view.',
    severity: 'error',
    from: { path: '^src/api/', pathNot: tests },
    to: { path: `^src/(controller|navigation)/|${views}` },
  },
  {
    name: 'navigation-imports-below-controllers',
    comment: 'Controllers and views use navigation/, so it imports neither them nor the client.',
    severity: 'error',
    from: { path: '^src/navigation/', pathNot: tests },
    to: { path: `^src/(api|controller)/|${views}` },
  },
  {
    name: 'controllers-import-no-view',
    comment: 'A controller navigates by page name through the navigation service, never by a view.',
    severity: 'error',
    from: { path: '^src/controller/', pathNot: tests },
    to: { path: views },
  },
  {
    name: 'views-reach-the-back-end-through-controllers',
    comment:
      'Views call the back end only through controllers; the notifications and FAQ pages are ' +
      'the two that make their own client.',
    severity: 'error',
    from: {
      path: views,
      pathNot: [
        tests,
        '^src/view/bottom_tabs/notification_page\\.tsx$',
        '^src/view/settings/faq_page\\.tsx$',
      ],
    },
    to: { path: '^src/api/' },
  },
  {
    name: 'platform-files-picked-by-the-bundler',
    comment:
      'Import a platform pair by its plain name: the bundler picks name.native or name.web. ' +
      'Only tests load one side by its own file name.',
    severity: 'error',
    from: { pathNot: tests },
    to: { path: '\\.(native|web|ios|android)\\.(ts|tsx)$' },
  },
  {
    name: 'no-test-code-in-the-app',
    comment: 'Test helpers (test/) and test files are for tests only.',
    severity: 'error',
    from: { path: '^(src|modules)/', pathNot: tests },
    to: { path: `^test/|${tests}` },
  },
  {
    name: 'not-to-unresolvable',
    comment: 'An import that resolves to no file would escape every rule above.',
    severity: 'error',
    from: {},
    to: { couldNotResolve: true },
  },
];

// A build drops type imports, so a cycle there runs through imports that stay.
const runtimeCycles = {
  ...rules[0],
  to: {
    circular: true,
    dependencyTypesNot: ['type-only'],
    viaOnly: { dependencyTypesNot: ['type-only'] },
  },
};

const sourceExtensions = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];

const shared = {
  doNotFollow: { path: 'node_modules' },
  exclude: { path: '^(node_modules|dist|dist-e2e|dist-bench|\\.bench)/' },
  tsConfig: { fileName: 'tsconfig.json' },
  skipAnalysisNotInRules: true,
};

/**
 * With no platform: the graph TypeScript sees (plain names, type imports included), where every
 * rule applies. With platforms: the graph one build bundles (Metro tries name.<platform> first),
 * checked for cycles.
 */
function layerConfig(platforms = []) {
  const name = platforms[0] ?? 'types';
  return {
    forbidden: platforms.length === 0 ? rules : [runtimeCycles],
    options: {
      ...shared,
      tsPreCompilationDeps: true,
      enhancedResolveOptions: {
        // Metro's order: each extension with the platform's names first, then the next.
        extensions: sourceExtensions.flatMap((extension) => [
          ...platforms.map((platform) => `.${platform}${extension}`),
          extension,
        ]),
      },
      cache: { folder: `node_modules/.cache/dependency-cruiser/${name}`, strategy: 'content' },
    },
  };
}

module.exports = { layerConfig };
