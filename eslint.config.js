const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const fixedFormats = require('./tools/lint/fixedFormats.cjs');
const userLocaleFormats = require('./tools/lint/userLocaleFormats.cjs');

/**
 * The imports an app's code may not make; the shell's alert module alone calls `Alert`, and its
 * navigation feature alone makes the library's navigation container.
 */
function appImportRules({ shellAlert, shellNavigation = true }) {
  return {
    paths: [
      {
        name: 'react-native',
        importNames: ['Text', 'Button', 'TextInput'],
        message: 'Use the kit (@velqaone/vds) for text, buttons and inputs.',
      },
      ...(shellAlert
        ? [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message:
                "Use the shell's alert (@common/features/alerts): react-native-web's Alert shows nothing in the browser.",
            },
          ]
        : []),
      ...(shellNavigation
        ? [
            {
              name: '@react-navigation/native',
              importNames: ['NavigationContainer'],
              message:
                "Use the shell's AppNavigationContainer (@common/features/navigation): the browser's Back reaches its screens.",
            },
          ]
        : []),
    ],
    patterns: [
      {
        group: ['@velqaone/*/src/*', 'packages/*'],
        message: 'Import a package only through its public entry.',
      },
    ],
  };
}

module.exports = [
  ...expoConfig,
  prettier,
  {
    // The fixture tree breaks the import rules on purpose.
    ignores: [
      '**/*.json',
      'dist/**',
      'web-build/**',
      'node_modules/**',
      '.expo/**',
      'artifacts/**',
      '.jest-cache/**',
      '.tmp/**',
      'tools/boundaries/__fixtures__/**',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // An owner adds its app-state keys with `interface AppStateKeys extends OwnerKeys {}`.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Screens draw text, buttons and inputs only through the kit, and alert through the shell
    // (tests and their shared cases spy on the system's alert).
    files: ['apps/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testSupport/**'],
    rules: {
      'no-restricted-imports': ['error', appImportRules({ shellAlert: true })],
    },
  },
  {
    // An app's test support starts the local back end through tools/testing, which holds every
    // test back end: nothing under apps reaches the back end's own modules.
    files: ['apps/**/testSupport/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/tools/server/**'],
              message: 'Start the local back end through a test back end of tools/testing.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shell's alert is the one place that calls the system's alert dialog.
    files: ['apps/common/features/alerts/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', appImportRules({ shellAlert: false })],
    },
  },
  {
    // The shell's navigation feature makes the one navigation container the apps use.
    files: ['apps/common/features/navigation/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        appImportRules({ shellAlert: true, shellNavigation: false }),
      ],
    },
  },
  {
    // Dates, times, numbers and amounts are in the user's language, from the kit's format entry;
    // the patterns and locales a screen or server fixes are listed in tools/lint/fixedFormats.cjs.
    files: ['apps/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testSupport/**', 'packages/vds/src/format/**'],
    plugins: { velqaone: { rules: { 'user-locale-formats': userLocaleFormats } } },
    rules: { 'velqaone/user-locale-formats': ['error', { allow: fixedFormats }] },
  },
  {
    // The browser preview draws an ActivityIndicator as a progressbar, which needs a name.
    files: ['**/*.tsx'],
    ignores: ['**/__tests__/**', '**/testSupport/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-hidden)$/]))",
          message:
            'A spinner needs a name for assistive tools (accessibilityLabel), or aria-hidden inside a control that names itself.',
        },
        {
          // The browser refuses a name on an element without a role (aria-prohibited-attr).
          selector:
            'JSXOpeningElement[name.name=/^(View|ScrollView)$/]:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]):not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible|aria-hidden|accessibilityElementsHidden|importantForAccessibility)$/]))',
          message:
            'A named view needs a role (role or accessibilityRole), or the name belongs on a control inside it.',
        },
      ],
    },
  },
  {
    // Generated message code: the generator declares each message as an interface and a value of
    // the same name, writes empty messages as `{}`, shims `globalThis` with `var` and spells its
    // helper types with Array<T>. Those four patterns are its design, not faults; every other
    // rule applies to it.
    files: ['packages/energy-protocol/gen/**/*.ts'],
    rules: {
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/array-type': 'off',
      'no-var': 'off',
    },
  },
  {
    files: [
      'tools/**/*.{ts,mjs,js}',
      '**/__tests__/**',
      'jest/**',
      '**/jestSetup.ts',
      '*.config.js',
      'babel.config.js',
    ],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
];
