import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { expectInsideWindow } from './window';

// The accessibility scan every journey runs on each screen it visits: axe-core in the page, and any
// critical or serious violation fails the journey, as do a missing main landmark or level-one
// heading, content outside the landmarks, and text whose contrast a layer over the screen hides; so
// does a screen taller than the window.

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The design's own colour pairs that fall short of the contrast ratio (the brand's accent on white,
 * the inactive tab label ...): foreground / background, lower-case hex as axe reports them, blended
 * where the design gives an opacity. A contrast failure is accepted only as one of these pairs.
 */
export const DESIGN_PAIRS: readonly (readonly [fg: string, bg: string])[] = [
  // Inactive tab labels.
  ['#999999', '#ffffff'],
  // The accent.
  ['#07dcc5', '#ffffff'],
  ['#07dcc5', '#e4e4e6'],
  ['#ffffff', '#07dcc5'],
  // The login and booking labels.
  ['#c4c4c6', '#ffffff'],
  ['#c4c4c6', '#f7f7f5'],
  // The calendar's weekday names: gray at opacity 0.3 on white.
  ['#c5c5c7', '#ffffff'],
  // Hours, places, the settings headers, the pin band, the drink detail.
  ['#8a8a8e', '#ffffff'],
  ['#8a8a8e', '#f5f5f6'],
  ['#8a8a8e', '#f5f7f5'],
  ['#8a8a8e', '#f7f7f5'],
  // Checkout labels; the in-club form's labels.
  ['#9ba7a7', '#ffffff'],
  ['#9ba7a7', '#f5f7f5'],
  // Medium gray text and the age tags.
  ['#979797', '#ffffff'],
  ['#ffffff', '#979797'],
  // The QR page switcher; "Call 1000".
  ['#ffffff', '#64d9c5'],
  ['#ffffff', '#17bebb'],
  // The success screen's detail text: gray at opacity 0.6 over its background.
  ['#7f878a', '#e4f8f4'],
  // The empty basket's send bar: gray at opacity 0.3 over the accent at 0.15, on white.
  ['#aac1c1', '#dafaf6'],
  // The drink rows' descriptions: gray at opacity 0.6 on the page.
  ['#87878a', '#f7f7f5'],
];

const PAIR_KEYS = new Set(DESIGN_PAIRS.map(([fg, bg]) => `${fg}/${bg}`));

/** Whether a foreground and background pair is one of the design's own. */
export function isDesignPair(fg: string | undefined, bg: string | undefined): boolean {
  return fg !== undefined && bg !== undefined && PAIR_KEYS.has(`${fg.toLowerCase()}/${bg.toLowerCase()}`);
}

/** Rules that fail whatever their impact: every screen has one main landmark and one h1, all in landmarks. */
const ALWAYS: ReadonlySet<string> = new Set(['landmark-one-main', 'page-has-heading-one', 'region']);

/** Rules still being fixed, reported but not failing. Temporary: keep it empty on main. */
const PENDING: ReadonlySet<string> = new Set([]);

type CheckData = { fgColor?: string; bgColor?: string; messageKey?: string };
export type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: CheckData | null }[];
};
export type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** A contrast failure in one of the design's own pairs. */
export const fromDesignPair = (node: AxeNode) =>
  node.any.some(
    (check) => check.id === 'color-contrast' && isDesignPair(check.data?.fgColor, check.data?.bgColor),
  );

/** What the page reports: axe's violations, and the texts a layer over the screen hides. */
type Scan = { violations: AxeViolation[]; hidden: AxeNode[] };

// Strings, not functions: the journeys are compiled by Babel, whose helpers do not exist in the page.

// Contrast axe could not judge because something lies over the text is a blind spot when that
// something covers the screen (an idle layer over the window hides every text of every screen; a
// sheet's idle host, every text above the tab bar): a layer as wide as the window and at least three
// quarters as high. A sheet or a picture over a part of the screen is left to axe.
const SCAN = `(async () => {
  const result = await axe.run(document, { resultTypes: ['violations', 'incomplete'] });
  const spansWindow = (el) => {
    const r = el.getBoundingClientRect();
    return r.left <= 1 && r.right >= innerWidth - 1 && r.height >= innerHeight * 0.75;
  };
  const hidden = [];
  axe.setup(document);
  try {
    for (const rule of result.incomplete) {
      if (rule.id !== 'color-contrast') continue;
      for (const node of rule.nodes) {
        if (!node.any.some((check) => check.data && check.data.messageKey === 'bgOverlap')) continue;
        const el = document.querySelector(node.target[node.target.length - 1]);
        if (!el) continue;
        let stack;
        try {
          stack = axe.commons.dom.getElementStack(el);
        } catch {
          continue; // outside the window: nothing covers it there
        }
        const at = stack.indexOf(el);
        const above = (at < 0 ? stack : stack.slice(0, at)).filter((e) => !e.contains(el) && !el.contains(e));
        const cover = above.find(spansWindow);
        if (cover) hidden.push({ ...node, html: node.html + '  under  ' + cover.outerHTML.slice(0, 160) });
      }
    }
  } finally {
    axe.teardown();
  }
  return { violations: result.violations, hidden };
})()`;

// Whether every screen in front has come to rest: no card around it half faded or on its way in. A
// scan during a transition reads the colours of two screens blended (or of none: a card at opacity 0).
const AT_REST = `[...document.querySelectorAll('[data-testid="screen-layout"]:not([inert])')]
  .filter((layout) => !layout.closest('[inert]'))
  .every((layout) => {
    for (let el = layout; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.opacity !== '1') return false;
      if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
    }
    return true;
  })`;

/** Waits until the screens in front are at rest, as a guest waits for a screen to arrive. */
async function atRest(page: Page, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await page.evaluate(AT_REST))) {
    if (Date.now() > end) throw new Error('the screen never came to rest: a card is faded or moved');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The failing violations on the page as it is now, less the design's own colour pairs. */
export async function violations(page: Page): Promise<AxeViolation[]> {
  await atRest(page);
  const loaded = await page.evaluate('"axe" in window');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const { violations: found, hidden } = (await page.evaluate(SCAN)) as Scan;
  const failing = found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || ALWAYS.has(v.id))
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !fromDesignPair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
  if (hidden.length === 0) return failing;
  return [
    ...failing,
    {
      id: 'color-contrast-hidden',
      impact: 'serious',
      help: 'Contrast cannot be judged: a layer covers the screen',
      nodes: hidden,
    },
  ];
}

const describe = (v: AxeViolation) =>
  `${v.id} (${v.impact}, ${v.nodes.length}): ${v.help}\n` +
  v.nodes
    .slice(0, 5)
    .map((n) => {
      const contrast = n.any.find((check) => check.id === 'color-contrast')?.data;
      const colours = contrast?.fgColor ? `  [${contrast.fgColor} / ${contrast.bgColor}]` : '';
      return `    ${n.target.join(' ')}${colours}  ${n.html.slice(0, 360)}`;
    })
    .join('\n');

/**
 * Scans the current screen once it is at rest and fails on any failing violation, or when a screen
 * runs past the window. `screen` names it in the failure.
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
