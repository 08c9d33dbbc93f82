import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/** The app's folders from the top layer to the bottom one (the README draws them). */
const LAYERS = ['screens', 'exam', 'session', 'learn', 'memory', 'fresh', 'media', 'bank', 'core'];

/** Each folder may not import `main.ts` or any folder above it. */
function layerZones() {
  return LAYERS.map((layer, i) => ({
    target: `./app/${layer}`,
    from: ['./app/main.ts', ...LAYERS.slice(0, i).map((up) => `./app/${up}`)],
    message: `app/${layer} is below what it imports: a layer imports only the layers under it.`,
  }));
}

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'public/app.js', 'public/lookback.js', 'public/exam.js', 'public/memory.js', 'public/copy.js', 'public/data/*.gen.js', 'public/data/*.learn.js', 'public/data/errors.js', 'public/style.css', 'public/fonts/**', 'test-results/**', '.scratch-tmp/**', 'tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A module adds its actions to the table's type as `interface Actions extends TheirList {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // The app's modules import one way only: a cycle anywhere in app/ fails the lint.
    files: ['app/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': 'error',
      // The folders are layers, top to bottom; a folder imports only the ones below it.
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    files: ['tools/**/*.mjs', '.ci/**', 'eslint.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly' } },
  },
  {
    // Functions that playwright runs inside the page.
    files: ['tools/preview.mjs', 'tools/bench.mjs', 'tools/bench-counts.mjs'],
    languageOptions: {
      globals: {
        window: 'writable', document: 'readonly', performance: 'readonly', localStorage: 'readonly', navigator: 'readonly',
        requestAnimationFrame: 'readonly', MutationObserver: 'readonly', MessageChannel: 'readonly',
      },
    },
  },
  {
    // The bank files are classic scripts that register into a page global.
    files: ['public/data/*.js', 'test/fixtures/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { window: 'writable' } },
  },
);
