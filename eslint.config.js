import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports run one way. Each folder of src/ lists what it may not import; the check reads an
// import's text, so there is one block per depth below src/ (a file in src/logic/menu_order/
// reaches src/widgets/ as '../../widgets/...').
const ABOVE_ALL = ['start_up', 'e2e_harness', 'main'];
const NOT_IMPORTED_BY = {
  platform: ['models', 'api', 'utils', 'l10n', 'logic', 'widgets', 'config', ...ABOVE_ALL],
  models: ['api', 'utils', 'l10n', 'logic', 'widgets', 'config', ...ABOVE_ALL],
  api: ['logic', 'widgets', ...ABOVE_ALL],
  utils: ['logic', 'widgets', ...ABOVE_ALL],
  l10n: ['logic', 'widgets', ...ABOVE_ALL],
  logic: ['widgets', ...ABOVE_ALL],
  widgets: ABOVE_ALL,
};
// A page never calls the server itself, except in the flows specified that way: the splash's
// first loads, the app root's session calls, the settings' log-out and the push token.
const PAGES_CALLING_THE_SERVER = [
  'src/widgets/splash/splash_flow.ts',
  'src/widgets/app/app_logic.ts',
  'src/widgets/setting/setting_page.tsx',
  'src/widgets/push/fire_base_utils.ts',
];
const TESTS = 'src/**/*.test.{ts,tsx}';
// The app's code runs in the phones' web views, from iOS 15.0 on (vite.config.ts builds for it);
// these came with iOS 15.4.
const SINCE_IOS_15_4 = 'iOS 15.0 to 15.3 lack it, and the app runs from iOS 15.0.';
const newerThanIos15 = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: [TESTS, 'src/test/**'],
  rules: {
    'no-restricted-properties': [
      'error',
      { object: 'Object', property: 'hasOwn', message: SINCE_IOS_15_4 },
      ...['at', 'findLast', 'findLastIndex', 'throwIfAborted'].map((property) => ({
        property,
        message: SINCE_IOS_15_4,
      })),
    ],
    'no-restricted-globals': ['error', { name: 'structuredClone', message: SINCE_IOS_15_4 }],
    // A pattern that the web view cannot read fails its whole module as it loads.
    'no-restricted-syntax': [
      'error',
      ...['Literal[regex.pattern=', 'Literal[value=', 'TemplateElement[value.raw='].map((node) => ({
        selector: `${node}${String.raw`/\(\?<[=!]/`}]`,
        message: 'Lookbehind came with iOS 16.4, and the app runs from iOS 15.0.',
      })),
    ],
  },
};

function restrictedImports(folder, depth, folders) {
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./){${depth}}(${folders.join('|')})(/|$)`,
            message: `Imports run one way: ${folder} imports none of ${folders.join(', ')}.`,
          },
        ],
      },
    ],
  };
}

const importDirection = Object.entries(NOT_IMPORTED_BY).flatMap(([folder, above]) =>
  [1, 2, 3, 4, 5, 6].flatMap((depth) => {
    const files = `src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`;
    const own = folder === 'widgets' ? ['api', 'test', ...above] : ['test', ...above];
    return [
      {
        files: [files],
        ignores: [TESTS, ...PAGES_CALLING_THE_SERVER],
        rules: restrictedImports(folder, depth, own),
      },
      // Tests use the shared test beds, and fake a page's server calls.
      {
        files: [files.replace('*.{ts,tsx}', '*.test.{ts,tsx}')],
        rules: restrictedImports(folder, depth, above),
      },
    ];
  }),
);
const serverCallingPages = PAGES_CALLING_THE_SERVER.map((file) => ({
  files: [file],
  rules: restrictedImports('widgets', file.split('/').length - 2, [
    'test',
    ...NOT_IMPORTED_BY.widgets,
  ]),
}));

export default tseslint.config(
  {
    ignores: ['android', 'ios', 'dist', 'dist-e2e*', 'node_modules', 'e2e/.artifacts', 'coverage'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: [
      'backend/**/*.ts',
      'bench/**/*.ts',
      'e2e/**/*.ts',
      'native/**/*.ts',
      '*.config.{ts,js}',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['bench/pages/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
  },
  ...importDirection,
  ...serverCallingPages,
  newerThanIos15,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
);
