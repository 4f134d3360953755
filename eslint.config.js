import fs from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const features = fs
  .readdirSync('src/features', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// The features, lowest first: a feature imports only those before it, so no two import each other. The current
// member (session, profile, permissions) stands low; the screens that compose several features stand high.
const featureOrder = [
  'sponsor', 'showcase', 'profile', 'legal', 'trial', 'tarifs', 'registration', 'licences', 'events', 'schedule',
  'communications', 'admin', 'push', 'auth', 'home',
];

const unplaced = features.filter((name) => !featureOrder.includes(name));
if (unplaced.length > 0) throw new Error(`Place every feature in featureOrder (eslint.config.js): ${unplaced.join(', ')}`);

// The direction of the house: the app knows every feature; a feature knows core and other features' domain
// and providers only; core and the texts know no feature and no app.
const layers = [
  {
    target: ['./src/core/**', './src/l10n/**'],
    from: ['./src/app/**', './src/features/**'],
    message: 'core and l10n know no feature and no app: offer a port the app registers into, or take it as an argument.',
  },
  { target: './src/features/**', from: './src/app/**', message: 'A feature never imports the app.' },
  ...featureZones(),
  ...featureOrderZones(),
];

function featureOrderZones() {
  return featureOrder.slice(0, -1).map((name, i) => ({
    target: `./src/features/${name}/**`,
    from: featureOrder.slice(i + 1).map((above) => `./src/features/${above}/**`),
    message: `${name} imports only the features below it in featureOrder (eslint.config.js): move the code down, or compose it higher.`,
  }));
}


function featureZones() {
  return features.map((name) => ({
    target: `./src/features/${name}/**`,
    from: './src/features/**',
    // The flat features (no layers of their own) are reached as they are.
    except: [`./src/features/${name}/**`, './src/features/*/domain/**', './src/features/*/providers/**', './src/features/trial/*', './src/features/legal/*'],
    message: 'Reach another feature through its domain/ or providers/ only.',
  }));
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'coverage'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx'],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layers }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
