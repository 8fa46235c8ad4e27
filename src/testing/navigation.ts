// Test-only: a recording stand-in for the navigation operations. A test swaps it in with
//   jest.mock('<up>/hooks/navigation.hooks', () => require('<up>/testing/navigation').navigationDouble());
// and reads what the code asked for from `navigated`: one mock per operation and every call in
// order. The record is cleared before each test.
import debounce from 'lodash.debounce';

import type { AppNavigation, NavigationHooks } from '../hooks/navigation.hooks';

export type NavigationOperation = Exclude<keyof NavigationHooks, 'navigation'>;

const OPERATIONS: NavigationOperation[] = [
  'tabNavigate',
  'navigatePush',
  'navigatePop',
  'navigateReset',
  'navigatePoptoTop',
];

type Recorded = { [Op in NavigationOperation]: jest.Mock };

/** What the code under test asked for: each operation's calls, and all of them in order. */
export const navigated: Recorded & {
  calls: [NavigationOperation, ...unknown[]][];
  /** The set of operations handed out on each render (with `perRender`). */
  renders: Recorded[];
} = {
  ...(Object.fromEntries(OPERATIONS.map((op) => [op, jest.fn()])) as Recorded),
  calls: [],
  renders: [],
};

export function resetNavigated(): void {
  for (const op of OPERATIONS) navigated[op].mockClear();
  navigated.calls.length = 0;
  navigated.renders.length = 0;
}

export interface NavigationDoubleOptions {
  /** A new set of operations on every render, as the real hook builds them (default: one set). */
  perRender?: boolean;
  /** Each set's operations keep the real 800 ms leading-edge guard (all but pop to top). */
  guard?: boolean;
}

function operationSet({ guard = false }: NavigationDoubleOptions): Recorded {
  const { NAVIGATION_DEBOUNCE_MS } = jest.requireActual('../hooks/navigation.hooks');
  return Object.fromEntries(
    OPERATIONS.map((op) => {
      const record = (...args: unknown[]) => {
        navigated.calls.push([op, ...args]);
        navigated[op](...args);
      };
      const guarded =
        guard && op !== 'navigatePoptoTop'
          ? debounce(record, NAVIGATION_DEBOUNCE_MS, { leading: true, trailing: false })
          : record;
      return [op, jest.fn(guarded)];
    }),
  ) as Recorded;
}

/** The module that stands in for `navigation.hooks`: its constants, and recorded operations. */
export function navigationDouble(options: NavigationDoubleOptions = {}) {
  let shared: Recorded | undefined;
  const useNavigationHooks = () => {
    const set = options.perRender ? operationSet(options) : (shared ??= operationSet(options));
    if (options.perRender) navigated.renders.push(set);
    return { navigation: {} as AppNavigation, ...set } as unknown as NavigationHooks;
  };
  return { ...jest.requireActual('../hooks/navigation.hooks'), useNavigationHooks };
}
