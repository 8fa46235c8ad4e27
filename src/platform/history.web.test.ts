/*
 * Drives attachBrowserHistory with a hand-made window and navigation container, so neither a
 * browser nor a navigator has to run. Tests change the stack through stackIs or move the browser
 * through pressBack, then look at the entries, the index and the calls on history and dispatch.
 * That state is shared by the whole module and reset before each test. Traversals end in a timer,
 * so settle must be awaited before their outcome is read.
 */
import { StackActions } from '@react-navigation/native';

import { attachBrowserHistory } from './history.web';
import type { HistoryNavigationRef } from './history.types';

// A browser's session history: entries, a position, traversals that report back a task later.
type Listener = (event: { state: unknown }) => void;
const popListeners = new Set<Listener>();
let entries: unknown[] = [];
let index = 0;
const history = {
  get state() {
    return entries[index];
  },
  get length() {
    return entries.length;
  },
  pushState: jest.fn((state: unknown) => {
    // Pushing from the middle drops the forward entries, as a browser does: with three entries and
    // index 0, one push leaves two.
    entries = [...entries.slice(0, index + 1), state];
    index = entries.length - 1;
  }),
  replaceState: jest.fn(),
  go: jest.fn((delta: number) => {
    // The delay opens the gap in which the stack can change while a traversal is still under way;
    // a synchronous go would hide that case.
    setTimeout(() => {
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      popListeners.forEach((listener) => listener({ state: entries[index] }));
    }, 0);
  }),
};
const fakeWindow = {
  history,
  location: { href: 'http://app.test/', search: '', pathname: '/', hash: '' },
  addEventListener: (_type: string, listener: Listener) => popListeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => popListeners.delete(listener),
};

let routes: { name: string }[] = [];
let stateListener: (() => void) | undefined;
const dispatch = jest.fn();
/**
 * Holds one state listener at a time. Unsubscribing clears it, so a later stackIs changes the
 * routes but notifies nobody.
 */
const ref = {
  current: { getRootState: () => ({ routes }), dispatch },
  addListener: (_event: string, callback: () => void) => {
    stateListener = callback;
    return () => {
      stateListener = undefined;
    };
  },
} as unknown as HistoryNavigationRef;

const LOCKED = new Set(['VersionModal']);
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/** The stack changes to these routes, as the container reports it. */
const stackIs = (...names: string[]) => {
  routes = names.map((name) => ({ name }));
  stateListener?.();
};
/** The guest presses the browser's back button. */
const pressBack = async () => {
  history.go(-1);
  await settle();
};

beforeAll(() => {
  // attachBrowserHistory looks up window when it is called, so the fake must stand before the
  // first beforeEach attaches.
  Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true, writable: true });
});

let detach: () => void = () => undefined;
beforeEach(async () => {
  entries = [null];
  index = 0;
  routes = [{ name: 'TabScreens' }];
  // Clears the recorded calls only; pushState and go keep their implementations.
  jest.clearAllMocks();
  detach = attachBrowserHistory(ref, LOCKED);
  // State events are ignored until the launch link has been looked up, so a stack change made
  // before this wait would push nothing.
  await settle();
});
afterEach(() => detach());

describe('web browser history', () => {
  it('adds an entry per opened screen and takes them back when the app closes screens itself', async () => {
    stackIs('TabScreens', 'SubPage');
    stackIs('TabScreens', 'SubPage', 'SubPage');
    expect(entries).toEqual([null, { __orvantaDepth: 2 }, { __orvantaDepth: 3 }]);
    expect(history.pushState).toHaveBeenLastCalledWith({ __orvantaDepth: 3 }, '', 'http://app.test/');

    stackIs('TabScreens');
    // The browser stands at depth 3 and the stack at 1, hence a single go(-2) rather than two
    // steps.
    await settle();
    expect(history.go).toHaveBeenCalledWith(-2);
    expect(index).toBe(0);
    // The traversal was the app's own: nothing is popped for it.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('pops one route on the back button, and none at the bottom of the stack', async () => {
    stackIs('TabScreens', 'SubPage');
    await pressBack();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(StackActions.pop(1));
    // dispatch is a mock and shrinks nothing, so this plays the navigator's answer to the pop. The
    // back press already set the position to 1, which matches one route.
    stackIs('TabScreens');
    await settle();
    // The browser already stands on the first entry: no second traversal.
    expect(history.go).toHaveBeenCalledTimes(1);

    // Set directly, without a state event, so only the popstate below is under test: depth 1
    // against one route plans nothing.
    routes = [{ name: 'TabScreens' }];
    popListeners.forEach((listener) => listener({ state: null }));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('keeps a notice that closes only through its own controls, entry and all', async () => {
    stackIs('Splash', 'VersionModal');
    // Back lands on depth 1 under two routes with a locked top, so depth 2 is pushed again and the
    // index returns to 1.
    await pressBack();
    expect(dispatch).not.toHaveBeenCalled();
    expect(index).toBe(1);
    expect(history.state).toEqual({ __orvantaDepth: 2 });
  });

  it('catches up with a stack that moved while its own traversal was under way', async () => {
    stackIs('TabScreens', 'SubPage', 'SubPage');
    stackIs('TabScreens');
    // Before the browser has gone back, the app opens a screen again.
    stackIs('TabScreens', 'QRScreen');
    // Both pushes come from the first stack change; the reopened screen waits until the popstate
    // of go(-2) arrives.
    expect(history.pushState).toHaveBeenCalledTimes(2);
    await settle();
    expect(entries.slice(0, index + 1)).toEqual([null, { __orvantaDepth: 2 }]);
    expect(index).toBe(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stops following the stack once detached', async () => {
    // afterEach detaches a second time, when there is nothing left to remove.
    detach();
    stackIs('TabScreens', 'SubPage');
    expect(history.pushState).not.toHaveBeenCalled();
    expect(popListeners.size).toBe(0);
  });
});
