/**
 * Boundaries: no import cycles; the host (apps/host: the bundle's entry, the launcher, the roots
 * and the composition root) is the one folder that imports a mini-app's manifest, and only the
 * bundle's entry imports the host; the shell (apps/common) imports neither a mini-app nor the
 * host; a mini-app imports only the shell's entries, the packages and itself; nothing under apps
 * imports the tooling or a package's web scripts. tools/boundaries checks that each rule fails.
 */

/** Where a mini-app may enter the shell: a feature's index, a named second entry, the database's index. */
const SHELL_ENTRIES = [
  '^apps/common/features/[^/]+/index\\.tsx?$',
  // Named second entries: what a manifest needs, and entries that keep screens apart.
  '^apps/common/features/appRegistry/manifest\\.ts$',
  '^apps/common/features/appState/keyDeclaration\\.ts$',
  '^apps/common/features/navigation/CommonRoutes\\.ts$',
  '^apps/common/features/login/screens\\.ts$',
  '^apps/common/features/version/update/index\\.ts$',
  '^apps/common/database/index\\.ts$',
  '^apps/common/helpers/[^/]+/index\\.tsx?$',
  '^apps/common/native_modules/index\\.ts$',
];

/** A mini-app's folder: any folder under apps but the shell's and the host's. */
const MINI_APP = '^apps/(?!common/|host/)[^/]+/';

/** A mini-app's manifest: all that the host knows of it. */
const MANIFEST = '^apps/(?!common/|host/)[^/]+/manifest\\.tsx?$';

/** The two files of the setup app that another mini-app (the field service app) may import. */
const SETUP_APP_ENTRY = '^apps/energyDeviceSetupApp/(public|devicePublic|addJobPublic)\\.ts$';

/** The field service app's entry for the parts shop, which runs on its frame. */
const FIELD_SERVICE_ENTRY = '^apps/tovik/public\\.ts$';
/** The academy's pieces that the field service app and the dashboards use (product keys, routes, charts). */
const ACADEMY_ENTRY = '^apps/installer-academy/(public|charts)\\.ts$';
/** The one file of the China sales app that another mini-app (the store sales app) may import. */
const VELQAX_ENTRY = '^apps/velqax/exports\\.ts$';
/** The intranet core's entry for the intranet's people and content screens. */
const INTRANET_EXPORTS = '^apps/deraroruzov/exports\\.ts$';
/** Where the intranet's people and content screens live, beside the intranet core. */
const INTRANET_CONTENT = '^apps/deraroruzov/content/';

/**
 * A stand-in module: a folder `standIns/`, a file whose name begins with "standin" in any case,
 * or one that holds "StandIn" at a word's start ("BankLinkStandIn", "glCanvasStandIn").
 */
const STAND_IN = '(^|/)([Ss]tand[Ii]ns?/|[Ss][Tt][Aa][Nn][Dd][Ii][Nn][^/]*$|[^/]*Stand[Ii]n[^/]*$)';

/**
 * Stand-ins still imported from outside their port, each to be taken off once its port is built:
 * nothing else goes on this list. (Empty: the last two left with the screens that replaced them.)
 */
const STAND_IN_ALLOW_LIST = [];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-types-across-features',
      comment: 'A cycle of type imports between two features of the shell ties them as one.',
      severity: 'error',
      from: { path: '^apps/common/features/([^/]+)/' },
      to: { circular: true, pathNot: '^apps/common/features/$1/' },
    },
    {
      name: 'no-circular-types-across-rooms',
      comment: 'A cycle of type imports between a mini-app, the shell or a package and another.',
      severity: 'error',
      from: { path: '^(apps/[^/]+|packages/[^/]+)/' },
      to: { circular: true, pathNot: '^$1/' },
    },
    {
      name: 'the-shell-imports-no-mini-app-and-not-the-host',
      comment:
        'Every mini-app depends on the shell, so the shell depends on none of them: it reaches a mini-app through the manifest that the host hands it (apps/host/miniApps.ts).',
      severity: 'error',
      from: { path: '^apps/common/' },
      to: { path: '^apps/(?!common/)[^/]+/' },
    },
    {
      name: 'only-the-host-imports-manifests',
      comment:
        'The composition root (apps/host/miniApps.ts) is the one place that lists the mini-apps.',
      severity: 'error',
      from: { pathNot: '^apps/host/' },
      to: { path: MANIFEST },
    },
    {
      name: 'only-the-bundle-entry-imports-the-host',
      comment:
        "The host sits above the shell and the mini-apps: only the bundle's entry (index.ts) and the tooling start it.",
      severity: 'error',
      from: { path: '^(apps|packages)/', pathNot: '^apps/host/' },
      to: { path: '^apps/host/' },
    },
    {
      name: 'mini-apps-stay-apart',
      comment:
        "A mini-app may import the shell (apps/common), the packages and its own folder only; the setup app's entry is the one exception (see the next rule).",
      severity: 'error',
      from: { path: '^apps/([^/]+)/', pathNot: ['^apps/common/', '^apps/host/'] },
      to: {
        path: '^apps/([^/]+)/',
        pathNot: [
          '^apps/common/',
          '^apps/host/',
          '^apps/$1/',
          SETUP_APP_ENTRY,
          FIELD_SERVICE_ENTRY,
          VELQAX_ENTRY,
          ACADEMY_ENTRY,
        ],
      },
    },
    {
      name: 'only-the-store-sales-app-enters-china-sales',
      comment:
        "The store sales app takes the capture guard and the kit's text row through apps/velqax/exports.ts; no other mini-app imports it.",
      severity: 'error',
      from: { path: MINI_APP, pathNot: '^apps/(sales|velqax)/' },
      to: { path: VELQAX_ENTRY },
    },
    {
      name: 'only-the-field-service-app-enters-the-setup-app',
      comment:
        "The field service app provides the setup app's host and runs its event upload through apps/energyDeviceSetupApp/public.ts; no other mini-app imports it.",
      severity: 'error',
      from: { path: MINI_APP, pathNot: '^apps/(tovik|energyDeviceSetupApp)/' },
      to: { path: SETUP_APP_ENTRY },
    },
    {
      name: 'only-the-parts-shop-enters-the-field-service-app',
      comment:
        "The parts shop runs on the field service app's frame (query client, base URL, translations, user record, address formatting) through apps/tovik/public.ts; the business profile shares its persisted query client, translations and user record, and the purchase-order approvals its translations; no other mini-app imports it.",
      severity: 'error',
      from: { path: MINI_APP, pathNot: '^apps/(tovik|partsShop|businessProfile|zorpa)/' },
      to: { path: FIELD_SERVICE_ENTRY },
    },
    {
      name: 'only-field-service-and-dashboards-enter-the-academy',
      comment:
        'The field service app (product keys, routes, filters, AHJ pieces) and the dashboards (the chart frame) use the academy through apps/installer-academy/public.ts and charts.ts; no other mini-app imports it.',
      severity: 'error',
      from: { path: MINI_APP, pathNot: '^apps/(tovik|dataviz|installer-academy)/' },
      to: { path: ACADEMY_ENTRY },
    },
    {
      name: 'only-intranet-content-enters-the-intranet-exports',
      comment:
        "The intranet core's entry (apps/deraroruzov/exports.ts) serves the intranet's people and content screens in apps/deraroruzov/content/ alone.",
      severity: 'error',
      from: { pathNot: [INTRANET_CONTENT, INTRANET_EXPORTS] },
      to: { path: INTRANET_EXPORTS },
    },
    {
      name: 'intranet-content-uses-the-intranet-exports',
      comment:
        "The intranet's people and content screens reach the intranet core through its entry only.",
      severity: 'error',
      from: { path: INTRANET_CONTENT },
      to: { path: '^apps/deraroruzov/', pathNot: [INTRANET_CONTENT, INTRANET_EXPORTS] },
    },
    {
      name: 'mini-apps-use-shell-entries',
      comment:
        'A mini-app imports the shell only through its entries, never a file deep inside a feature.',
      severity: 'error',
      from: { path: MINI_APP },
      to: { path: '^apps/common/', pathNot: SHELL_ENTRIES },
    },
    {
      name: 'stand-ins-only-through-their-port',
      comment:
        "A stand-in is imported only by the port beside it, which chooses between it and the host's module (apps/common/native_modules/*/binding.ts, apps/sales/ports/signature/index.ts), by another stand-in, and by the tests' handle on the host modules' stand-ins; anything else would keep a stand-in at work where the real module exists.",
      severity: 'error',
      from: {
        path: '^((?:apps|packages)/.+)/[^/]+$',
        pathNot: [STAND_IN, '^apps/common/native_modules/testing\\.ts$'],
      },
      to: { path: STAND_IN, pathNot: ['^$1/[^/]+$', ...STAND_IN_ALLOW_LIST] },
    },
    {
      name: 'apps-do-not-import-tools',
      comment: 'The tooling (local back end, test and browser helpers) is not part of the app.',
      severity: 'error',
      from: { path: '^(apps|packages)/' },
      to: { path: '^tools/' },
    },
    {
      name: 'apps-do-not-import-web-scripts',
      comment: "A package's web scripts run inside web views, not in the app's runtime.",
      severity: 'error',
      from: { path: '^apps/' },
      to: { path: '^packages/[^/]+/web/' },
    },
    {
      name: 'local-back-end-does-not-import-apps',
      severity: 'error',
      from: { path: '^tools/server/' },
      to: { path: '^(apps|packages)/' },
    },
    {
      name: 'packages-do-not-import-apps',
      severity: 'error',
      from: { path: '^packages/' },
      to: { path: '^apps/' },
    },
    {
      name: 'packages-through-their-entry',
      comment:
        'Another package is imported only through the entries its package.json declares (`exports`, else `main`).',
      severity: 'error',
      from: { path: '^(apps|packages/([^/]+))/' },
      to: {
        path: '^packages/([^/]+)/.+',
        pathNot: [
          ...require('./tools/lint/packageEntries.cjs').packageEntryPatterns(),
          '^packages/$2/',
        ],
      },
    },
    {
      name: 'payments-imports-only-the-kit-and-itself',
      comment:
        'The payment library uses the design system and the region table of parse-locale (its entry only) and nothing else of this repository: none of the shell (apps/) and no other package.',
      severity: 'error',
      from: { path: '^packages/payments/' },
      to: {
        path: '^(apps|packages)/',
        pathNot: ['^packages/(payments|vds)/', '^packages/parse-locale/src/index\\.ts$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Test code (tests, their fixtures and test support modules) may reach the tooling and helpers.
    exclude: { path: '(__tests__|__fixtures__|/testSupport/|node_modules|\\.test\\.)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs'],
      mainFields: ['main', 'types'],
      // Subpath entries (`@velqaone/payments/logging`) resolve through the package's `exports`.
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
  },
};
