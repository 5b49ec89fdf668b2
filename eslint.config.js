// Lint: unused code, import cycles and promises nobody waits for or marks as left alone. Type-aware, through the
// project's tsconfig. Run by `npm run lint` (and `npm test`).
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'tools/out/**', 'e2e/shots/**'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser, parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { '@typescript-eslint': tseslint.plugin, 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver()],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': 'error',
      // a snack's promise only tells when it leaves the screen and never rejects
      '@typescript-eslint/no-floating-promises': ['error', { allowForKnownSafeCalls: [{ from: 'file', name: 'pixelSnack', path: 'app/pixel/ui.tsx' }] }],
      // a page loaded on first use may lead back to the menus that load it: no module sees the other half-made
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-unused-modules': ['error', { unusedExports: true }],
    },
  },
  // read by the tools that load them, not imported
  { files: ['*.config.ts', 'e2e/global_setup.ts'], rules: { 'import-x/no-unused-modules': 'off' } },
  // being reshaped by work under way (block ids by name, the shared movement facts, one test canvas, the level
  // check, the store and its backup, the browser test helpers): exports nothing imports are only reported there
  // until that lands
  {
    files: [
      'app/game_screen/sim/**',
      'app/game_screen/paint/**',
      'app/levels_gen/reach.ts',
      'tools/levels/level_check/**',
      'e2e/browser.ts',
      'app/backup.ts',
      'app/screens/backup_dialogs.tsx',
      'app/platform/files.ts',
      'app/platform/prefs.ts',
      'app/storage.ts',
      'app/screens/options.tsx',
    ],
    rules: { 'import-x/no-unused-modules': ['warn', { unusedExports: true }] },
  },
);
