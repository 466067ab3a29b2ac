// Layer rules for src/, checked by `npm run lint` (depcruise).
//
// Paths are the resolved files relative to the project folder: `src/...` for
// the app's modules, `node_modules/<package>/...` for packages.

/** Test files: they may import vitest, fixtures and values that their layer only sees as types. */
const test = '\\.test\\.tsx?$';

/** React's API and the DOM renderer (the build takes both from Preact's compatible layer). */
const react = '^node_modules/(?:react|react-dom|preact)/';

/** Every package, as resolved on disk. */
const anyPackage = '^node_modules/';

/**
 * The web implementations of the platform services and what they are built
 * from; only the app root builds the services out of them.
 */
const webServices = [
  '^src/platform/web_[^/]*$',
  '^src/platform/.*/web_[^/]*$',
  '^src/platform/notifications/(?:reminder_store|notification_display|sw_)[^/]*$',
  '^src/platform/sqlite/(?:sqlite_worker|engine|storage_lease|worker_protocol)[^/]*$',
  '^node_modules/(?:idb|@sqlite\\.org/[^/]+)/',
];

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    // The clinical core is pure: outside itself it reads only catalogue types
    // from src/l10n/, and no package at all (no react, nothing of the DOM).
    {
      name: 'clinical-is-pure',
      severity: 'error',
      comment:
        'The clinical core imports nothing of the app but catalogue types from src/l10n/, and no react.',
      from: { path: '^src/clinical/' },
      to: { path: ['^src/', react], pathNot: '^src/(?:clinical|l10n)/' },
    },
    {
      name: 'clinical-l10n-types-only',
      severity: 'error',
      comment: 'The clinical core takes only types from src/l10n/; its tests may read catalogues.',
      from: { path: '^src/clinical/', pathNot: test },
      to: { path: '^src/l10n/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'clinical-no-packages',
      severity: 'error',
      comment: 'The clinical core imports no package (no react, nothing of the DOM).',
      from: { path: '^src/clinical/', pathNot: test },
      to: { path: anyPackage },
    },

    // Catalogues are plain data: src/l10n/ imports nothing of the app outside itself.
    {
      name: 'l10n-is-data',
      severity: 'error',
      comment: 'Catalogues in src/l10n/ import nothing of the app outside src/l10n/, and no react.',
      from: { path: '^src/l10n/' },
      to: { path: ['^src/', react], pathNot: '^src/l10n/' },
    },
    {
      name: 'l10n-no-packages',
      severity: 'error',
      comment: 'Catalogues in src/l10n/ import no package.',
      from: { path: '^src/l10n/', pathNot: test },
      to: { path: anyPackage },
    },

    // The texts' React context sits on the catalogues and the clinical number
    // formatting, and on react; nothing above.
    {
      name: 'locale-below-screens',
      severity: 'error',
      comment: 'src/locale/ imports only src/l10n/, src/clinical/ and react.',
      from: { path: '^src/locale/' },
      to: { path: '^src/', pathNot: '^src/(?:locale|l10n|clinical)/' },
    },
    {
      name: 'locale-only-react',
      severity: 'error',
      comment: 'src/locale/ imports no package but react.',
      from: { path: '^src/locale/', pathNot: test },
      to: { path: anyPackage, pathNot: '^node_modules/(?:react|preact)/' },
    },

    // Records reach only the clinical core and the platform interfaces; the
    // app root builds the web services and hands them in.
    {
      name: 'records-no-web-services',
      severity: 'error',
      comment:
        'src/records/ imports no web implementation of a platform service; the app root builds the services.',
      from: { path: '^src/records/' },
      to: { path: webServices },
    },
    {
      name: 'records-below-ui',
      severity: 'error',
      comment:
        'src/records/ imports nothing of the app root, navigation, screens, locale or react.',
      from: { path: '^src/records/' },
      to: { path: ['^src/(?:app|navigation|screens|locale)/', react] },
    },

    // Platform services sit below the records and everything that shows them.
    {
      name: 'platform-below-records',
      severity: 'error',
      comment:
        'src/platform/ imports nothing of src/screens/, src/app/, src/records/, nor react-dom.',
      from: { path: '^src/platform/' },
      to: { path: ['^src/(?:screens|app|records)/', '^node_modules/react-dom/'] },
    },

    // The navigator knows routes, not what they show: the app root hands it
    // the screens. Of the platform it uses the debug log only.
    {
      name: 'navigation-below-screens',
      severity: 'error',
      comment:
        'src/navigation/ imports nothing of screens, app, records, platform (but debug_log) or the root modules of src/.',
      from: { path: '^src/navigation/' },
      to: {
        path: ['^src/(?:screens|app|records|platform)/', '^src/[^/]+$'],
        pathNot: '^src/platform/debug_log\\.',
      },
    },

    // Screens are built by the app root and reach data only through the
    // patient manager. The exceptions are the in-app reminder banner, which
    // reads the in-app feed, and the screen kept on while a reminder is to
    // come, which follows the pending reminders: screens may import
    // src/platform/notifications/in_app_feed and pending_watch, and the types
    // (`import type`) of src/platform/notifications/scheduler, and nothing
    // else of src/platform/notifications/.
    {
      name: 'screens-below-app',
      severity: 'error',
      comment: 'src/screens/ imports nothing of src/app/, which builds the screens.',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'screens-data-through-manager',
      severity: 'error',
      comment:
        'src/screens/ reaches data only through the patient manager: no SQL helpers, sqlite or notifications (but the in-app feed, the pending watch and scheduler types).',
      from: { path: '^src/screens/' },
      to: {
        path: ['^src/records/sql_helpers', '^src/platform/sqlite/', '^src/platform/notifications/'],
        pathNot: '^src/platform/notifications/(?:in_app_feed|pending_watch|scheduler)\\.',
      },
    },
    {
      name: 'screens-scheduler-types-only',
      severity: 'error',
      comment: 'src/screens/ takes only types from the notification scheduler.',
      from: { path: '^src/screens/' },
      to: { path: '^src/platform/notifications/scheduler\\.', dependencyTypesNot: ['type-only'] },
    },

    // No module of src/ reaches itself again, through static, dynamic or type imports.
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'This import closes a circle of modules.',
      from: { path: '^src/' },
      to: { circular: true },
    },

    // Hygiene.
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'This import names a module that cannot be found on disk.',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-non-package-json',
      severity: 'error',
      comment: 'This package is not in package.json.',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'not-to-dev-dep',
      severity: 'error',
      comment:
        'The app ships this import: its package belongs in dependencies, not devDependencies.',
      from: { path: '^src/', pathNot: test },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-test',
      severity: 'error',
      comment: 'Only test files import test files.',
      from: { pathNot: test },
      to: { path: test },
    },
    {
      name: 'no-duplicate-dep-types',
      severity: 'error',
      comment:
        'This package is listed more than once in package.json (e.g. in dependencies and devDependencies).',
      from: {},
      to: { moreThanOneDependencyType: true, dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: '^node_modules/' },
    moduleSystems: ['es6', 'cjs'],
    // Parse the TypeScript sources themselves, so type-only imports count.
    // `import type` and `export type` are marked type-only; `typeof import()`
    // is not, so the types-only rules above want `import type`.
    tsPreCompilationDeps: true,
    // Resolution options only (no `paths`); tsconfig.sw.json, for src/sw.ts
    // and the sw_* files, extends the same tsconfig.base.json and resolves alike.
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
