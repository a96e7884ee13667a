// The house rules: who may import whom. ARCHITECTURE.md says why each one holds.
// `npm run boundaries` checks them; `npm test` runs it and fails on any violation.

// Native and vendor modules that only the platform folder may import.
const DEVICE_MODULES =
  '^node_modules/(expo|expo-[^/]+|@expo/[^/]+|@react-native-async-storage/[^/]+|@react-native-community/(netinfo|datetimepicker))/';

// Renderers the kit draws with: they show things, they hold no device capability.
const KIT_RENDERERS = '^node_modules/(expo-image|expo-video|expo-linear-gradient|expo)/';

// A feature's faces (ARCHITECTURE.md has them as a table): what the store needs, the screens
// the main stack draws above the tabs, the calendar items' lazy stand-ins, and the store's parts
// only the shell uses. The app takes a feature's tab and its forms (routedForms.ts) too.
const FEATURE_FACES = '(index|screens|shellStore|tabScreens)\\.ts';

// The lazy loaders' phone branch requires at once what the web export fetches later (the web
// export drops that branch), and their web branch is a dynamic import. The first-screen rule
// reads what the web's first bundle holds, so its pass does not follow them; every other rule,
// the cycles first, follows every import, type-only and dynamic ones included.
const LAZY_LOADERS = '(^|/)load[A-Za-z]*\\.ts$';
const FIRST_SCREEN_RULE = 'first-screen-carries-no-signed-in-screen';
// Rules about what a chunk holds read the bundles' static imports: a loader's, a dynamic or a
// type-only import brings nothing into the importer's chunk.
const CHUNK_RULES = [FIRST_SCREEN_RULE, 'form-router-carries-no-screen'];
// `npm run boundaries` cruises twice: every rule but the chunks', then those alone, following
// static imports only (BOUNDARIES_PASS=first-screen).
const FIRST_SCREEN_PASS = process.env.BOUNDARIES_PASS === 'first-screen';

// The one file both the app and the local service read.
const SHARED_LIMITS = 'src/core/forms/limits\\.ts';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'An import cycle makes load order matter and hides who depends on whom. Type-only imports and lazy loads count: a cycle through them still ties the modules together.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'lower-layers-never-import-features',
      comment: 'The kit, the texts, the platform and the core serve every feature, so know none.',
      severity: 'error',
      from: { path: '^src/(ui|i18n|platform|core)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'only-the-root-imports-the-app',
      comment: 'src/app/ is the composition root: nothing is built on top of it.',
      severity: 'error',
      from: { path: '^src/(ui|i18n|platform|core|features)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'only-the-entry-imports-the-gallery',
      comment:
        'src/gallery/ is a root beside src/app/: the entry picks it, nothing is built on top of it.',
      severity: 'error',
      from: { path: '^', pathNot: ['^src/gallery/', '^src/app/entry(\\.test)?\\.ts$'] },
      to: { path: '^src/gallery/' },
    },
    {
      name: 'gallery-shows-the-kit-not-the-app',
      comment:
        "The gallery draws the kit with the app's store and overlays, and no screen or workflow of the app.",
      severity: 'error',
      from: { path: '^src/gallery/' },
      to: { path: '^src/(app|features)/', pathNot: '^src/app/(overlays|store)/' },
    },
    {
      name: 'lazy-chunks-load-through-their-loader',
      comment:
        'A lazily loaded module is the entry of its chunk: only its loader imports it. Imported anywhere else too, the exporter would move it into the shared chunk, which has no address of its own to be fetched by.',
      severity: 'error',
      // The tests' helpers build stores with every lazy slice from the start; no bundle holds them.
      from: { pathNot: [LAZY_LOADERS, '\\.test\\.tsx?$', '^test/'] },
      to: {
        path: [
          '^src/app/navigation/MainNavigation\\.tsx$',
          '^src/app/store/laterSlices\\.ts$',
          '^src/app/navigation/NavigationRoot\\.tsx$',
          '^src/app/navigation/shellRoutes\\.ts$',
          '^src/features/[^/]+/tab\\.ts$',
          '^src/features/accounts/signedInScreens\\.ts$',
          '^src/features/accounts/signedOutForms\\.ts$',
          '^src/features/planning/schedules/scheduleScreens\\.ts$',
          '^src/features/calendar-items/itemScreens\\.ts$',
          '^src/platform/moment/chunk\\.ts$',
          '^src/i18n/reference/railsZones\\.ts$',
          '^src/core/api/transport\\.ts$',
        ],
      },
    },
    {
      name: 'platform-never-imports-the-kit',
      comment: 'Adapters wrap devices and vendors; drawing belongs to the kit.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(ui|core|i18n)/' },
    },
    {
      name: 'texts-lean-only-on-the-configuration',
      comment:
        'The texts sit under the core: of it they read only the configuration, which imports nothing.',
      severity: 'error',
      from: { path: '^src/i18n/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(core|ui)/', pathNot: '^src/core/config\\.ts$' },
    },
    {
      name: 'core-never-imports-the-kit',
      comment:
        'The layers run one way: platform, texts, core, kit, features, app. The core draws nothing; what draws is the kit, which leans on the core.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/ui/' },
    },
    {
      name: 'app-and-local-service-apart',
      comment: 'The local service stands in for the real services: the app may not lean on it.',
      severity: 'error',
      from: { path: '^(src|test)/' },
      to: { path: '^local-service/' },
    },
    {
      name: 'local-service-apart-from-app',
      comment:
        'The stand-in shares no code with the app but the table of text limits, plain data, so that the forms and the service refuse at the same length.',
      severity: 'error',
      from: { path: '^local-service/' },
      to: { path: '^(src|test)/', pathNot: `^${SHARED_LIMITS}$` },
    },
    {
      name: 'shared-limits-are-plain-data',
      comment:
        'The table of text limits is read by the app and the local service alike: it imports nothing, so nothing else crosses with it.',
      severity: 'error',
      from: { path: `^${SHARED_LIMITS}$` },
      to: {},
    },
    {
      name: 'features-through-their-index',
      comment:
        "A feature's index.ts (what the store needs) and screens.ts (what it draws) are its public faces; its other files may change freely.",
      severity: 'error',
      // A loader is the one importer of what it loads (another tab's stack, say).
      from: { path: '^src/features/([^/]+)/', pathNot: LAZY_LOADERS },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', `^src/features/[^/]+/${FEATURE_FACES}$`],
      },
    },
    {
      name: 'shell-through-feature-index',
      comment:
        'The root wires features in through the same faces, and a tab through its tab.ts; the first screen takes the signed-out screens through signedOut.ts.',
      severity: 'error',
      from: { path: '^src/(app|ui|core|i18n|platform)/' },
      to: {
        path: '^src/features/[^/]+/.+',
        pathNot: [
          `^src/features/[^/]+/(${FEATURE_FACES}|tab\\.ts|routedForms\\.ts)$`,
          '^src/features/accounts/(signedOut|welcome)\\.ts$',
        ],
      },
    },
    {
      name: 'forms-face-only-for-the-form-router',
      comment:
        "A feature's routedForms.ts hands its forms to the form router (src/app/forms/) and to nothing else.",
      severity: 'error',
      from: { pathNot: ['^src/app/forms/', '\\.test\\.tsx?$'] },
      to: { path: '^src/features/[^/]+/routedForms\\.ts$' },
    },
    {
      name: 'screens-face-only-for-the-main-stack',
      comment:
        "A feature's screens.ts holds what the main stack draws above the tabs: imported anywhere else too, its screens would be in two chunks, so in the shared one. Another tab draws a tab's screens from that tab's chunk, through a loader.",
      severity: 'error',
      from: { pathNot: ['^src/app/navigation/shellRoutes\\.ts$', '\\.test\\.tsx?$'] },
      to: { path: '^src/features/[^/]+/screens\\.ts$' },
    },
    {
      name: 'form-router-carries-no-screen',
      comment:
        "The form router's chunk holds forms only: a screen reached from it would be in two chunks, so in the shared one, which the Calendar downloads. Screens come with their tab's or route's chunk.",
      severity: 'error',
      from: { path: '^src/app/forms/', pathNot: '\\.test\\.tsx?$' },
      to: {
        reachable: true,
        path: [
          '^src/features/[^/]+/(screens|tab|tabScreens|itemScreens|navigation)\\.tsx?$',
          '^src/features/.+/screens/',
          '^src/features/.+Screens?\\.tsx$',
        ],
        // A lazy screen's stand-in, whose screen comes with a chunk of its own.
        pathNot: '/lazyScreens\\.tsx$',
      },
    },
    {
      name: FIRST_SCREEN_RULE,
      comment:
        "What the entry imports statically is the first screen's bundle: no feature's screens, forms or tabs but the welcome screen, which comes through welcome.ts; the navigator with the signed-out stack, and the signed-out forms, load with chunks of their own.",
      severity: 'error',
      from: { path: '^src/app/entry\\.ts$' },
      to: {
        reachable: true,
        path: [
          '^src/features/[^/]+/(screens|tab)\\.ts$',
          '^src/features/.*/(screens|forms)/',
          '^src/features/.*/(navigation|forms)\\.tsx?$',
          '^src/app/(navigation/MainNavigation|navigation/AppNavigation|forms/FormHandler)\\.tsx$',
        ],
        pathNot: '^src/features/accounts/screens/(AuthHeader|Home|Welcome)\\.tsx$',
      },
    },
    {
      name: 'device-modules-behind-platform',
      comment: 'Native and vendor modules sit behind src/platform/: one adapter and one fake each.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '^src/ui/', '^src/app/entry\\.ts$'] },
      to: { path: DEVICE_MODULES },
    },
    {
      name: 'kit-draws-only-with-renderers',
      comment:
        'The kit may draw with image, video and gradient renderers, and no other device module.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: DEVICE_MODULES, pathNot: KIT_RENDERERS },
    },
    {
      name: 'svg-renderer-only-on-phones',
      comment:
        "Only the phones' glyph draws with react-native-svg; the web's twin draws the browser's own SVG, so the renderer stays out of the web's bundles.",
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/ui/atoms/IconGlyph\\.tsx$' },
      to: { path: '^node_modules/react-native-svg/' },
    },
    {
      name: 'other-languages-load-on-demand',
      comment:
        'Only English is built into the first screen; the other catalogues load when asked for.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/i18n/loadCatalogue\\.ts$', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/i18n/catalogues/(fr|nl|it|de|es)\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: FIRST_SCREEN_PASS ? ['node_modules', LAZY_LOADERS] : ['node_modules'] },
    exclude: { path: '^(dist|dist-gallery)/' },
    tsPreCompilationDeps: !FIRST_SCREEN_PASS,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: false,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

module.exports.forbidden = module.exports.forbidden.filter(
  (rule) => CHUNK_RULES.includes(rule.name) === FIRST_SCREEN_PASS,
);
