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
