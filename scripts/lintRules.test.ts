/*
 * Runs ESLint with the project's real configuration over short source snippets and compares the
 * errors it gives with the expected ones. Each snippet is linted under a made-up path, because the
 * local rules judge code by its folder and file name, so the path is as much a part of a case as
 * the code. The `refused` table lists the exact errors a snippet must get, and the `allowed` table
 * holds near misses that must get none. Both go through `errorsOf`, which shares one ESLint
 * instance.
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The project's own configuration, handed over as it is: loading it by file name would take
// a dynamic import, which the test runner does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

/**
 * Must be the same folder as `ROOT` in `lintRules.js`. The rules take a file's room from its path
 * relative to that folder, so a different root here would put the probes in the wrong rooms.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * `overrideConfigFile: true` keeps ESLint from looking up a configuration file itself, so the
 * rules come from `config` alone.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The errors a file at `file` with `code` gets, as "rule" or "rule:message id". */
async function errorsOf(file: string, code: string): Promise<string[]> {
  // `lintText` reads nothing at `filePath`, so the probe need not exist on disk. The path still
  // selects the matching configuration entries and reaches the rules as `context.filename`.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Severity 2 is an error and 1 a warning, so lowering a rule to a warning makes its refused
  // cases fail. A snippet that does not parse gives an error without a rule id, which shows up as
  // "null" and fails in either table. The layers rule has one message per layer, so its message id
  // is kept to tell which boundary was crossed.
  return (result?.messages ?? [])
    .filter((message) => message.severity === 2)
    .map((message) =>
      message.ruleId === 'local/layers' ? `${message.ruleId}:${message.messageId}` : `${message.ruleId}`,
    );
}

/**
 * Reported once per literal: in `on ? 'red' : 'blue'` both branches lead up to the key `color`,
 * which gives two errors.
 */
const COLORS = 'local/no-color-literals';
/**
 * `errorsOf` compares against this same id written out, so the two must change together.
 */
const LAYERS = 'local/layers';
/**
 * Reported on the property, not on the literals: `on ? '700' : '400'` is no plain literal, so it
 * gives one error even though '400' alone would pass.
 */
const WEIGHT = 'local/face-weight';

// The list must match exactly, so a snippet also has to satisfy every other rule set to error,
// file naming included.
describe('refused', () => {
  // Imports resolve from the probe's folder: `../ListOfProducts/SortBar` in
  // `screen/Favorites/Probe.tsx` becomes `screen/ListOfProducts/SortBar`, and Favorites differs
  // from ListOfProducts, hence `otherScreen`.
  test.each([
    // Colours
    ['a hex colour in a style', 'components/Probe.tsx', "export const style = { color: '#FFF' };", COLORS],
    [
      'an rgba colour in a style',
      'screen/Probe.tsx',
      "export const style = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };",
      COLORS,
    ],
    ['a hex colour in a pure module', 'lib/probe.ts', "export const ring = '#CE001B';", COLORS],
    [
      'a named colour in a prop',
      'components/Probe.tsx',
      'import { Text } from \'react-native\';\nexport const Probe = () => <Text selectionColor="white">x</Text>;',
      COLORS,
    ],
    [
      'a named colour in either branch',
      'components/Probe.tsx',
      "export const style = (on: boolean) => ({ color: on ? 'red' : 'blue' });",
      `${COLORS},${COLORS}`,
    ],
    [
      'a named colour in a gradient',
      'screen/Probe.tsx',
      "export const props = { colors: ['black', 'gray'] };",
      `${COLORS},${COLORS}`,
    ],
    // Faces
    [
      'a bold weight in a sheet',
      'screen/Probe.tsx',
      "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ title: { fontSize: 14, fontWeight: 'bold' } });",
      WEIGHT,
    ],
    [
      'a weight given as a number',
      'components/Probe.tsx',
      "export const style = (on: boolean) => ({ fontWeight: on ? '700' : '400' });",
      WEIGHT,
    ],
    // Layers
    [
      'a component calling the REST client',
      'components/Probe.tsx',
      "export { PostBid } from '../api/ApiClient';",
      `${LAYERS}:components`,
    ],
    [
      'lib/ calling the REST client',
      'lib/probe.ts',
      "import { PostBid } from '../api/ApiClient';\nexport const send = PostBid;",
      `${LAYERS}:lib`,
    ],
    [
      'lib/ showing an alert',
      'lib/probe.ts',
      "import { showAlert } from '../platform/alert';\nexport const show = showAlert;",
      `${LAYERS}:lib`,
    ],
    [
      'lib/ writing the store',
      'lib/probe.ts',
      "import { bidItem } from '../store/actions';\nexport const write = bidItem;",
      `${LAYERS}:lib`,
    ],
    [
      "lib/ reading the store's types",
      'lib/probe.ts',
      "import type { RootState } from '../store/types';\nexport type State = RootState;",
      `${LAYERS}:lib`,
    ],
    ['lib/ using a hook', 'lib/probe.ts', "export const later = () => import('../hooks/useLatest');", `${LAYERS}:lib`],
    [
      'a hook drawing a component',
      'hooks/useProbe.ts',
      "import Spinner from '../components/Spinner';\nexport const piece = Spinner;",
      `${LAYERS}:hooks`,
    ],
    [
      "a screen folder importing another screen's file",
      'screen/Favorites/Probe.tsx',
      "import SortBar from '../ListOfProducts/SortBar';\nexport const piece = SortBar;",
      `${LAYERS}:otherScreen`,
    ],
    [
      'a screen file importing another screen',
      'screen/Search.tsx',
      "import FAQ from './FAQ';\nexport const piece = FAQ;",
      `${LAYERS}:otherScreen`,
    ],
    [
      'the route types importing a screen',
      'navigation/probe.ts',
      "import FAQ from '../screen/FAQ';\nexport const piece = FAQ;",
      `${LAYERS}:navigation`,
    ],
    [
      'a screen importing the root',
      'screen/Probe.tsx',
      "import AppRoot from '../root/AppRoot';\nexport const piece = AppRoot;",
      `${LAYERS}:root`,
    ],
    [
      'the service importing the client',
      'service/probe.ts',
      "import { PostBid } from '../api/ApiClient';\nexport const send = PostBid;",
      `${LAYERS}:service`,
    ],
    // Tests
    [
      'an act around a library event',
      'screen/Probe.test.tsx',
      "import { act, fireEvent, screen } from '@testing-library/react-native';\n" +
        "test('x', async () => {\n  await act(async () => {\n    fireEvent.press(screen.getByText('x'));\n  });\n});",
      'testing-library/no-unnecessary-act',
    ],
  ])('%s', async (_case, file, code, expected) => {
    // Several expected errors are joined by commas, in the order they stand in the snippet, and a
    // repeated id counts twice.
    expect(await errorsOf(file, code)).toEqual(expected.split(','));
  });
});

describe('allowed', () => {
  // The palette and test rows contain code the rules themselves would report, so they pass through
  // the configuration's exceptions for those files. Others pass inside a rule: `App.tsx` has no
  // folder and therefore no room, and `title` is not a colour key, so 'white' is plain text there.
  test.each([
    [
      'the palette writing colours',
      'lib/palette.ts',
      "export const palette = { primary: '#D5001B', scrim: 'rgba(0,0,0,0.4)' };",
    ],
    [
      'a colour taken from the palette',
      'components/Probe.tsx',
      "import { palette } from '../lib/palette';\nexport const style = { color: palette.white };",
    ],
    [
      '"transparent" and "none"',
      'components/Probe.tsx',
      "export const style = { backgroundColor: 'transparent', fill: 'none' };",
    ],
    [
      'a plain weight beside a named face',
      'components/Probe.tsx',
      "export const title = { fontFamily: 'Gotham-Bold', fontWeight: '400' };",
    ],
    ['a colour word as text', 'screen/Probe.tsx', "export const label = { title: 'white', color: undefined };"],
    [
      'a test comparing colour values',
      'components/Probe.test.tsx',
      "test('x', () => expect('#FFFFFF').toBe('#FFFFFF'));",
    ],
    [
      'a component reading record types',
      'components/Probe.tsx',
      "import type { Id } from '../api/records';\nexport type Key = Id;",
    ],
    ['lib/ reading record types', 'lib/probe.ts', "import { type Id } from '../api/records';\nexport type Key = Id;"],
    ['lib/ using lib/', 'lib/probe.ts', "import { readDecimal } from './amounts';\nexport const read = readDecimal;"],
    [
      'a hook using a hook and the store',
      'hooks/useProbe.ts',
      "import { useAppSelector } from '../store/hooks';\nimport { useLatest } from './useLatest';\nexport const hooks = [useAppSelector, useLatest];",
    ],
    [
      'a screen using its own folder',
      'screen/Favorites/Probe.tsx',
      "import FavoriteCard from './FavoriteCard';\nexport const piece = FavoriteCard;",
    ],
    [
      'a screen using shared pieces',
      'screen/Search.tsx',
      "import Spinner from '../components/Spinner';\nimport { useLatest } from '../hooks/useLatest';\nexport const shared = [Spinner, useLatest];",
    ],
    ['the root composing the screens', 'root/probe.ts', "import FAQ from '../screen/FAQ';\nexport const piece = FAQ;"],
    ['the entry importing the root', 'App.tsx', "import AppRoot from './root/AppRoot';\nexport const piece = AppRoot;"],
    [
      'a test reaching across the layers',
      'lib/probe.test.ts',
      "import { bidItem } from '../store/actions';\ntest('x', () => expect(bidItem).toBeDefined());",
    ],
    [
      'a settled library event',
      'screen/Probe.test.tsx',
      "import { fireEventAsync, screen } from '@testing-library/react-native';\n" +
        "test('x', async () => {\n  await fireEventAsync.press(screen.getByText('x'));\n});",
    ],
  ])('%s', async (_case, file, code) => {
    // Comparing with an empty list, not a count, makes a failure print the ids of the rules that
    // objected.
    expect(await errorsOf(file, code)).toEqual([]);
  });
});
