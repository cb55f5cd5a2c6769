/** Boundaries: no import cycles; a mini-app imports only the shell, the packages and itself. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'mini-apps-stay-apart',
      comment:
        'A mini-app may import the shell (apps/common), the packages and its own folder only.',
      severity: 'error',
      from: { path: '^apps/([^/]+)/', pathNot: '^apps/common/' },
      to: { path: '^apps/([^/]+)/', pathNot: ['^apps/common/', '^apps/$1/'] },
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
    exclude: { path: '(__tests__|node_modules|\\.test\\.)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'],
      mainFields: ['main', 'types'],
      // Subpath entries (`@velqaone/payments/logging`) resolve through the package's `exports`.
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
  },
};
