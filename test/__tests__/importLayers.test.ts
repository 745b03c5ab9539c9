/**
 * @jest-environment node
 */
// The lint's layer rules, on a small tree of the app's shape: which way an import may go.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';

const FILES = [
  'core/store/auth.ts',
  'ui/Button.tsx',
  'screens/wash/services.ts',
  'screens/wash/home/HomeScreen.tsx',
  'screens/wallet/WalletScreen.tsx',
];

let root: string;
let eslint: ESLint;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'quro-layers-'));
  for (const file of FILES) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), 'export const value = 1;\n');
  }
  // The zones are read against the working directory, as when the lint runs at the project's root.
  jest.spyOn(process, 'cwd').mockReturnValue(root);
  // The React version is told, not looked up from the small tree, which has no node_modules.
  const react = { settings: { react: { version: require('react/package.json').version } } };
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...require('../../eslint.config.js'), react],
  });
});

afterAll(() => {
  jest.restoreAllMocks();
  rmSync(root, { recursive: true, force: true });
});

/** The layer findings of one file, written at `file`, that imports `from`. */
async function layerFindings(file: string, from: string): Promise<string[]> {
  const code = `import { value } from '${from}';\n\nexport const probe = value;\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  const fatal = result.messages.filter((message) => message.fatal);
  expect(fatal).toEqual([]);
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the import layers', () => {
  it.each([
    ['core importing a screen', 'core/store/probe.ts', '../../screens/wash/home/HomeScreen'],
    ['core drawing with ui/', 'core/store/probe.ts', '../../ui/Button'],
    ['ui/ importing a screen', 'ui/probe.tsx', '../screens/wash/home/HomeScreen'],
    ["one subsystem's screen reaching inside another", 'screens/wallet/probe.tsx', '../wash/home/HomeScreen'],
    ['the other way round', 'screens/wash/home/probe.tsx', '../../wallet/WalletScreen'],
    [
      'the shell reaching a screen outside its table',
      'core/shell/footer/Footer.tsx',
      '../../../screens/wallet/WalletScreen',
    ],
  ])('fails %s', async (_, file, from) => {
    expect(await layerFindings(file, from)).toHaveLength(1);
  });

  it.each([
    ["another subsystem's services.ts", 'screens/wallet/probe.tsx', '../wash/services'],
    ["a screen of the subsystem's own", 'screens/wash/probe.tsx', './home/HomeScreen'],
    ['core within core', 'core/store/probe.ts', './auth'],
    ['the route table reaching a screen', 'core/shell/navigation/routes.ts', '../../../screens/wash/home/HomeScreen'],
    ['the table of later screens', 'core/shell/laterCode.ts', '../../screens/wallet/WalletScreen'],
    ['the shell drawing with ui/', 'core/shell/footer/Footer.tsx', '../../../ui/Button'],
    [
      "a test reaching inside another subsystem's screen",
      'screens/wash/__tests__/probe.test.tsx',
      '../../wallet/WalletScreen',
    ],
  ])('allows %s', async (_, file, from) => {
    expect(await layerFindings(file, from)).toEqual([]);
  });
});
