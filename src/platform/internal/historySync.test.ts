/*
 * Pins down the pure depth arithmetic that keeps browser entries in step with the root stack,
 * without a browser or navigator. Tables cover both directions, stack changes and browser moves,
 * then the reading of marks and the choice of locked routes.
 */
import { DEPTH_KEY, lockedRouteNames, markFor, planPop, planSync, positionOf } from './historySync';

// Pushed depths start one above the browser's: from 2 to a stack of 4 they are 3 and 4. A depth of
// 0 is raised to 1, so from 2 the step is back by 1.
describe('planSync', () => {
  it.each([
    ['same depth', 1, 1, { kind: 'none' }],
    ['one screen opened', 1, 2, { kind: 'push', depths: [2] }],
    ['two screens opened at once', 2, 4, { kind: 'push', depths: [3, 4] }],
    ['the app closed a screen', 3, 2, { kind: 'back', count: 1 }],
    ['a reset to a single route', 4, 1, { kind: 'back', count: 3 }],
    ['an empty stack counts as one', 2, 0, { kind: 'back', count: 1 }],
  ])('%s: browser at %i, stack of %i', (_case, position, depth, step) => {
    expect(planSync(position, depth)).toEqual(step);
  });
});

// The lock matters only when the browser is behind the stack; at 4 with 2 routes the answer is
// back by 2 even when locked.
describe('planPop', () => {
  it.each([
    ['back one screen', 2, 3, false, { kind: 'pop', count: 1 }],
    ['back past two entries', 1, 3, false, { kind: 'pop', count: 2 }],
    ['a notice that closes only itself', 2, 3, true, { kind: 'repush', depths: [3] }],
    ['forward past the stack', 3, 2, false, { kind: 'back', count: 1 }],
    ['forward while a notice is on top', 4, 2, true, { kind: 'back', count: 2 }],
    ['already in step', 2, 2, true, { kind: 'none' }],
  ])('%s: browser at %i, stack of %i, locked %s', (_case, position, depth, locked, step) => {
    expect(planPop(position, depth, locked)).toEqual(step);
  });
});

// Anything but a whole number of at least 1 under the key reads as depth 1.
describe('positionOf', () => {
  it.each([
    ['our mark', markFor(3), 3],
    ['no state (the page entry)', null, 1],
    ['another owner state', { key: 'x' }, 1],
    ['a damaged mark', { [DEPTH_KEY]: 'two' }, 1],
    ['a fractional mark', { [DEPTH_KEY]: 2.5 }, 1],
    ['a zero mark', { [DEPTH_KEY]: 0 }, 1],
    ['a text state', 'state', 1],
  ])('%s', (_case, state, position) => {
    expect(positionOf(state)).toBe(position);
  });
});

it('locks exactly the routes flagged to stay open on back, not every one without swipe-back', () => {
  const locked = lockedRouteNames([
    { name: 'TabScreens' },
    { name: 'VersionModal', keptOnBack: true },
    { name: 'SubPage' },
    { name: 'OrderResult', keptOnBack: true },
  ]);
  // Sorted because the set keeps route order, which is not what this test is about.
  expect([...locked].sort()).toEqual(['OrderResult', 'VersionModal']);
});
