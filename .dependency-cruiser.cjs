// The layer map of src/, kept by `npm run lint:layers` (part of `npm test`).
//
// Levels from the top: a layer imports only itself and the levels below it.
// Two layers on one level (the features) never import each other.
/** @type {Array<Record<string, string>>} */
const levels = [
  { 'src/main.tsx': 'the entry: crash reporting and the first render' },
  { 'src/shell/': 'the root view, start-up, crash reporting, the dashboard and the about page' },
  {
    'src/gallery/': 'feature: the photo gallery, its viewer and the wallpaper crop',
    'src/commerce/': 'feature: the storefront, its product page, cart and reviews',
  },
  { 'src/frame/': 'shared views: the activity frame, drawer, search, link launching, views/' },
  { 'src/ads_analytics/': 'banners, interstitials and the analytics pings' },
  { 'src/activity-navigation/': 'the navigation coordinator, its gate and hooks' },
  { 'src/platform/': 'the device ports, the navigator and the state holders' },
  { 'src/description/': "the app's description: plain records, and this app's generated ones" },
  { 'src/settings/': 'the settings read from the build environment' },
];

// Folders outside src/ that the app never imports: the build, the local stand-ins, the tools and the browser tests.
const outsideTheApp = '^(build|devserver|scripts|bench|e2e)/';
// Unit tests and their fixtures drive the real code against the stand-ins in devserver/.
const testSupport = '\\.(test|fixture)\\.tsx?$';
// Types are erased before the code runs, so records that name each other's types form no cycle at run time.
const typeOnly = ['type-only', 'type-import'];

const escape = (folder) => folder.replace(/[.]/g, '\\.');

const layerRules = levels.flatMap((level, index) => {
  const above = levels.slice(0, index).flatMap(Object.keys);
  return Object.keys(level).flatMap((folder) => {
    const sideways = Object.keys(level).filter((other) => other !== folder);
    const forbidden = [...above, ...sideways];
    if (forbidden.length === 0) return [];
    return {
      name: `layer-${folder.replace(/^src\/|\/$/g, '').replace(/\W+/g, '-')}`,
      comment: `${folder} imports only itself and the layers below it${sideways.length > 0 ? `, never ${sideways.join(' ')}` : ''}`,
      severity: 'error',
      from: { path: `^${escape(folder)}` },
      to: { path: forbidden.map((other) => `^${escape(other)}`) },
    };
  });
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no module reaches itself again through what it imports, dynamic imports included',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: typeOnly, viaOnly: { dependencyTypesNot: typeOnly } },
    },
    ...layerRules,
    {
      name: 'in-a-layer',
      comment: 'every module of src/ belongs to a layer of the map (the test set-up aside)',
      severity: 'error',
      from: { path: '^src/', pathNot: [...levels.flatMap(Object.keys).map((folder) => `^${escape(folder)}`), '^src/test-setup\\.ts$'] },
      to: {},
    },
    {
      name: 'app-not-to-tools',
      comment: 'the app imports nothing from the build, the stand-ins, the tools or the browser tests',
      severity: 'error',
      from: { path: '^src/', pathNot: testSupport },
      to: { path: outsideTheApp },
    },
    {
      name: 'tests-only-to-stand-ins',
      comment: 'unit tests and fixtures may use the stand-ins in devserver/, and nothing else outside src/',
      severity: 'error',
      from: { path: `^src/.*${testSupport}` },
      to: { path: outsideTheApp, pathNot: '^devserver/' },
    },
    {
      name: 'description-holds-no-views',
      comment: 'the description and the settings are plain data: they import no UI library',
      severity: 'error',
      from: { path: '^src/(description|settings)/' },
      to: { path: '^node_modules/(@types/)?(react|react-dom|@mui|@emotion|@fontsource)/' },
    },
    {
      name: 'app-not-to-dev-dependencies',
      comment: 'what ships imports no package that is only installed for development',
      severity: 'error',
      from: { path: '^src/', pathNot: [testSupport, '^src/test-setup\\.ts$'] },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'packages-listed',
      comment: 'every package imported is named in package.json, not only brought in by another one',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'no-orphans',
      comment: 'every module is imported or imports something: an isolated one is dead code',
      severity: 'error',
      from: { orphan: true, pathNot: ['\\.d\\.m?ts$'] },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      comment: 'every import names a module that exists',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are dependencies too: they count for the layers (the cycle rule above leaves them out).
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Resolve packages as the bundler does, through their export maps.
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
