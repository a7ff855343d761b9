/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

// The layer rules as the project's own lint configuration applies them: each row is a file at a
// place in the tree with one import, linted as if it were there.

const root = path.resolve(__dirname, '..');
// The configuration is handed over as loaded: ESLint's own loader imports it dynamically, which
// Jest's module system does not offer.
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, ignore: false, overrideConfigFile: true, overrideConfig: config });
// The rows below are files that exist only in memory, which the cycle rule cannot walk.
const inMemory = new ESLint({ cwd: root, ignore: false, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

const CORE = 'core/ is shared ground: it imports no feature and not app/ (hand it over through a core hook).';
const FEATURE = 'A feature imports only core/ and itself: what two features share belongs in core/, the wiring in app/.';

async function layerMessages(file: string, source: string, linter = inMemory) {
  const [result] = await linter.lintText(source, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'import/no-cycle').map((m) => m.message);
}

describe('the layer rules', () => {
  it.each([
    ['core into a feature', 'core/app/fixture.ts', "import { HomeStackScreen } from '../../home/HomeStack';", [CORE]],
    ['core into the composition root', 'core/components/fixture.ts', "import { App } from '../../app/App';", [CORE]],
    ['a feature into another', 'home/screens/fixture.ts', "import { NabboStateContext } from '../../nudges/state';", [FEATURE]],
    ["a stack into another feature's stack", 'cafeteria/FixtureStack.tsx', "import { HomeStackScreen } from '../home/HomeStack';", [FEATURE]],
    ['a feature into the composition root', 'profile/fixture.ts', "import { TabNavigator } from '../app/TabNavigator';", [FEATURE]],
    ['a feature into core', 'cafeteria/fixture.ts', "import { homeHeaderOptions } from '../core/app/headerOptions';", []],
    ['a feature into itself', 'home/food/fixture.ts', "import { getCurrentMenuForDay } from './rules';", []],
    ['the composition root into anything', 'app/fixture.ts', "import { NabboStackScreen } from '../nudges/NabboStack';\nimport { HomeStackScreen } from '../home/HomeStack';", []],
    ['a test into what it tests', 'core/components/fixture.test.tsx', "import { HomeStackScreen } from '../../home/HomeStack';", []],
  ])('%s', async (_name, file, source, expected) => {
    expect(await layerMessages(file, `${source}\n`)).toEqual(expected.map((m) => expect.stringContaining(m)));
  });

  it('refuses an import cycle', async () => {
    const file = 'lint/fixtures/cycleFirst.ts';
    const messages = await layerMessages(file, readFileSync(path.join(root, file), 'utf8'), eslint);
    expect(messages).toEqual([expect.stringContaining('Dependency cycle detected')]);
  });
});
