import type { Page } from 'playwright-core';

/**
 * Fails when a screen runs past the window: what lies below it could never be scrolled to. Every
 * screen of both navigators sits in a `screen-layout`, which must be no taller than the window.
 */
export async function expectInsideWindow(page: Page, screen: string): Promise<void> {
  // A string, not a function: the journeys are compiled by Babel, whose helpers do not exist in the page.
  const found = (await page.evaluate(`(() => {
    const height = window.innerHeight;
    const layouts = [...document.querySelectorAll('[data-testid="screen-layout"]')];
    return {
      window: height,
      taller: layouts.map((el) => el.getBoundingClientRect().height).filter((h) => h > height + 0.5),
    };
  })()`)) as { window: number; taller: number[] };
  if (found.taller.length > 0) {
    throw new Error(`${screen} runs past the ${found.window}-point window: ${found.taller.join(', ')}`);
  }
}
