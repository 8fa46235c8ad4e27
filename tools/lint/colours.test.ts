/*
 * Runs the colour rule over short code samples held as strings and counts what it reports. Each
 * sample goes through `found`, which lints it under a made-up path with the real config block, so
 * the block's `files` and `ignores` are tested along with the rule. The tables cover what must be
 * refused, what must pass, and how the path alone changes the answer.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const { colourChecks } = require('./colours.js') as { colourChecks: Linter.Config };

const linter = new Linter({ configType: 'flat', cwd: '/repo' });
const config: Linter.Config[] = [
  { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser as Linter.Parser } },
  colourChecks,
];

/** How many colour literals the rule finds in `code`, as a production file at `file`. */
function found(code: string, file = 'src/components/Card.tsx'): number {
  // A parse error carries a null `ruleId` and counts as 0, so a sample meant to pass must also
  // parse. JSX needs a `.tsx` path, as the default has.
  return linter.verify(code, config, `/repo/${file}`).filter((m) => m.ruleId === 'colours/no-literal').length;
}

describe('the colour rule', () => {
  it.each([
    ["const s = { backgroundColor: '#FFF' };"],
    ["const s = { borderColor: '#07dcc5cc' };"],
    ["const s = { color: 'rgba(0, 0, 0, 0.4)' };"],
    ["const c = 'hsl(120, 50%, 50%)';"],
    ['const c = (r: number) => `rgba(${r}, 0, 0, 1)`;'],
    ['const css = `:focus { outline: 2px solid #000; }`;'],
    ["const s = { backgroundColor: 'white' };"],
    ["const s = (on: boolean) => ({ borderColor: on ? 'Red' : undefined });"],
    ["export const Strip = ({ statusBarColor = 'white' }) => statusBarColor;"],
    ["const s = { colours: ['#FF5487', 'white'] };"],
    ['const a = <ActivityIndicator color="white" />;'],
    ['const a = <Path fill="#FFFFFF" />;'],
    ["const a = <Stop stopColor={'black'} />;"],
    ['const a = <AppText style={{ color: "#123456" }}>x</AppText>;'],
  ])('refuses %s', (code) => {
    // One sample may hold several literals: `colours: ['#FF5487', 'white']` gives 2, the hex by
    // its shape and `white` by climbing through the array to the `colours` key.
    expect(found(code)).toBeGreaterThan(0);
  });

  it.each([
    ['const a = <AppText color="white">x</AppText>;', 'a name of the table'],
    ["const a = (on: boolean) => <AnimatedAppText color={on ? 'white' : 'black'} />;", 'names too'],
    ["const s = { backgroundColor: 'transparent' };", 'no colour'],
    ['const s = { backgroundColor: Colors.white };', 'the table'],
    ['const label = (id: number) => `Order #${id}`;', 'a number sign before a value'],
    ["const anchor = 'https://example.com/help#faq';", 'an anchor'],
    ["const code = '#12345';", 'five digits are no colour'],
    ["const text = 'Room: #123';", 'a number outside a CSS declaration'],
    ["const name = 'white';", 'a word outside a colour slot'],
    ["const s = { fontFamily: 'Gold' };", 'a word under another key'],
    ['const hex = /^#([0-9a-f]{3})$/i;', 'a pattern'],
  ])('lets %s pass (%s)', (code) => {
    expect(found(code)).toBe(0);
  });

  it.each([
    ['src/utils/colors.ts', 0],
    ['src/components/Card.test.tsx', 0],
    ['src/testing/render.tsx', 0],
    ['src/platform/picker.web.tsx', 1],
  ])('in %s finds %p', (file, expected) => {
    expect(found("export const white = '#FFF';", file)).toBe(expected);
  });
});
