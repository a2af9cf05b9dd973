const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'e2e-output/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Screens draw text, inputs and tab views with the kit's components (src/components), never the raw ones.
    files: ['src/pages/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/components.',
            },
            {
              name: 'react-native-tab-view',
              importNames: ['TabView'],
              message: 'Use TabView from @/components/TabView: it also pages under a mouse drag.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers: index.ts → src/app → src/pages → src/components and src/models → src/services
    // → src/platform. A file imports only from its own layer or the ones after it; the kit and
    // the store stand side by side and read neither each other nor the layers before them.
    // Tests and the test kit reach across where they must.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: ['./index.ts', './src/testing'] },
            { target: './src/pages', from: './src/app' },
            { target: ['./src/components', './src/models'], from: ['./src/app', './src/pages'] },
            { target: './src/components', from: './src/models' },
            { target: './src/models', from: './src/components' },
            {
              target: './src/services',
              from: ['./src/app', './src/pages', './src/components', './src/models'],
            },
            {
              target: './src/platform',
              from: [
                './src/app',
                './src/pages',
                './src/components',
                './src/models',
                './src/services',
              ],
            },
          ].map((zone) => ({ ...zone, message: 'This import goes against the layer order.' })),
        },
      ],
    },
  },
  {
    // On the phone these modules are required when first used, not imported at start.
    files: [
      'src/app/routeScreens.ts',
      'src/components/lazyKit.tsx',
      'src/components/poster/index.tsx',
      'src/components/TabView/index.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest factories and the local API's module loader need require().
    files: ['jest.setup.ts', 'devapi/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
