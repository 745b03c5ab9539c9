// The lint: Expo's own rules for this stack, typescript-eslint's recommended set and the React hooks rules, with
// formatting left to Prettier alone (`prettier --check .`).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const TS_FILES = ['**/*.ts', '**/*.tsx'];
const TEST_FILES = ['**/__tests__/**', 'test/**', 'e2e/**', 'bench/__tests__/**'];

const SUBSYSTEMS = ['wash', 'wallet', 'account', 'admin'];
// The start-up screen and the table of the screens loaded at their first use: the shell's only ways into the
// screens, so that the web build keeps every later screen out of its first script.
const SHELL_SCREEN_TABLES = ['core/shell/**/routes.ts', 'core/shell/**/laterCode.ts'];

/** Which way imports may go: each block names its files once, so no block's zones replace another's. */
function layerRules() {
  const rule = (...zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });
  const zone = (from, message, except) => ({ target: '.', from, message, ...(except && { except }) });
  const noScreens = zone('./screens', 'reaches a screen: only the shell may, through its table of screens');
  const noUi = zone('./ui', 'draws with ui/: only the shell may');
  return [
    { files: ['core/**'], ignores: [...TEST_FILES, 'core/shell/**'], rules: rule(noScreens, noUi) },
    { files: ['core/shell/**'], ignores: [...TEST_FILES, ...SHELL_SCREEN_TABLES], rules: rule(noScreens) },
    { files: ['ui/**'], ignores: TEST_FILES, rules: rule(zone('./screens', 'reaches a screen: ui/ serves them all')) },
    ...SUBSYSTEMS.map((own) => ({
      files: [`screens/${own}/**`],
      ignores: TEST_FILES,
      rules: rule(
        ...SUBSYSTEMS.filter((other) => other !== own).map((other) =>
          zone(`./screens/${other}`, `reaches inside screens/${other}: import its services.ts`, ['./services.ts']),
        ),
      ),
    })),
  ];
}

module.exports = defineConfig([
  { ignores: ['dist*/**', '.expo/**', 'coverage/**', 'e2e/artifacts/**', 'bench/out/**'] },
  expoConfig,
  {
    files: TS_FILES,
    extends: [tseslint.configs.recommended],
    // The type check already proves what these look up in the imported modules, and slower.
    rules: { 'import/namespace': 'off', 'import/no-named-as-default-member': 'off' },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The app is not built with the React Compiler (app.config.ts does not turn it on); these rules report what it
      // could not compile (refs read while drawing, state set from an effect, memos it cannot keep), not faults.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/incompatible-library': 'off',
    },
  },
  {
    // Jest hoists `jest.mock` factories above the imports, so a factory and an isolated module registry load what
    // they use with `require`.
    files: TEST_FILES,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ignores: ['bench/lib/watch*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Handed to the page as the text of one function, before the page's own scripts run.
    files: ['bench/lib/watch*.js'],
    languageOptions: { sourceType: 'script', globals: globals.browser },
  },
  ...layerRules(),
  prettierConfig,
]);
