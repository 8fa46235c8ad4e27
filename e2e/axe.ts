import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { expectInsideWindow } from './window';

// The accessibility scan every journey runs on each screen it visits: axe-core in the page, and any
// critical or serious violation fails the journey; so does a screen taller than the window.

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colours the design gives exactly that do not reach the contrast ratio on their background (the
 * accent on white, the inactive tab label ...). Contrast that comes from one of them is accepted;
 * any other contrast failure is not. Lower-case hex, as axe reports them.
 */
export const DESIGN_COLOURS: ReadonlySet<string> = new Set([
  '#07dcc5',
  '#999999',
  '#c4c4c6',
  // The booking calendar's weekday names: gray at opacity 0.3 on white.
  '#c5c5c7',
]);

/** Rules still being fixed, reported but not failing. Temporary: keep it empty on main. */
const PENDING: ReadonlySet<string> = new Set([]);

type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** A contrast failure whose foreground or background is one of the design's exact colours. */
const fromDesignColour = (node: AxeNode) =>
  node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      [check.data?.fgColor, check.data?.bgColor].some((c) => c && DESIGN_COLOURS.has(c.toLowerCase())),
  );

/** The critical and serious violations on the page as it is now, less the accepted ones. */
export async function violations(page: Page): Promise<AxeViolation[]> {
  // Strings, not functions: the journeys are compiled by Babel, whose helpers do not exist in the page.
  const loaded = await page.evaluate('"axe" in window');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const found = await page.evaluate(
    "axe.run(document, { resultTypes: ['violations'] }).then((result) => result.violations)",
  );
  return (found as AxeViolation[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !fromDesignColour(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
}

const describe = (v: AxeViolation) =>
  `${v.id} (${v.impact}, ${v.nodes.length}): ${v.help}\n` +
  v.nodes
    .slice(0, 5)
    .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`)
    .join('\n');

/**
 * Scans the current screen and fails on any critical or serious violation, or when a screen runs
 * past the window. `screen` names it in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Content below the window is out of everybody's reach.
  await expectInsideWindow(page, screen);
  const found = await violations(page);
  const pending = found.filter((v) => PENDING.has(v.id));
  if (pending.length > 0 && process.env.E2E_AXE_VERBOSE) {
    console.warn(`axe on ${screen}, still being fixed:\n${pending.map(describe).join('\n')}`);
  }
  const failing = found.filter((v) => !PENDING.has(v.id));
  if (failing.length > 0) {
    throw new Error(`axe on ${screen}: ${failing.length} violation(s)\n${failing.map(describe).join('\n')}`);
  }
}
