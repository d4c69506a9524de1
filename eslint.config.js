const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*'] },
  {
    files: [
      'sandbox/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      'scripts/**/*.js',
      '*.config.js',
      'metro.standIns.js',
      '.ci/**',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // The web build keeps only the schema checks imported by name; a namespace import brings
    // the whole library into the start-up file. Phones lack some browser globals.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'structuredClone', message: 'Hermes has no structuredClone: use copyData.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
          message: "Import valibot's functions by name.",
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require() inside isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'testing/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
