/*
 * Runs the order search screen against a mocked `apiRequest` and fake timers. The catalogue
 * request resolves by itself, while a search request stays open in `pending` until a test settles
 * it, which lets replies arrive late or out of order. A test usually mounts, types, lets the pause
 * run out, answers and then compares the row ids. Since the clock moves only when a test advances
 * it, limits such as 499 against 500 ms can be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __calls, __reset as resetAnalytics } from '../platform/doubles/analytics';
import { apiRequest } from '../services/api';
import { OrderSearchScreen } from './ordersearch.screen';
import {
  catalogueReply,
  category,
  drink,
  navigationRef,
  renderOrderRoute,
} from './orderViews/testing/orderHarness';

// Only `apiRequest` is replaced; the module's other exports stay real.
jest.mock('../services/api', () => ({ ...jest.requireActual('../services/api'), apiRequest: jest.fn() }));

const api = jest.mocked(apiRequest);
/**
 * Drink 1 sits in both categories on purpose: its rows must stay apart as `Soft/1` and `Gins/1`,
 * which an id alone could not do.
 */
const CATALOGUE = catalogueReply([
  category(1, 'Soft', [drink(1), drink(2)]),
  category(2, 'Gins', [drink(3), drink(1)]),
]);

type Pending = { ok: (v: unknown) => void; fail: (e: unknown) => void };
/** Search requests by path; each waits until the test answers it. */
let pending: Record<string, Pending>;

/**
 * The 250 ms are the list's ready delay; until they pass there is a spinner and no field to type
 * into.
 */
async function mount() {
  await renderOrderRoute(OrderSearchScreen);
  await act(async () => jest.advanceTimersByTime(250));
}

/**
 * The async `act` also lets promises settled by the timers, and the state updates that follow,
 * finish before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Types into the field one keystroke at a time, `gap` ms apart; "\b" erases one character. */
async function type(text: string, gap = 100) {
  // Starts from the text already in the field, so a later call continues it: after "gin", typing
  // "\b" sends "gi".
  const field = screen.getByTestId('order-search-field');
  let shown = (field.props.value as string | undefined) ?? '';
  for (const key of text) {
    shown = key === '\b' ? shown.slice(0, -1) : shown + key;
    await fireEvent.changeText(field, shown);
    // The gap also follows the last key. With the default gap, 100 ms have already passed when
    // this returns, so a further wait of 399 makes 499 ms and one of 400 makes 500.
    await wait(gap);
  }
}

const searches = () =>
  api.mock.calls
    .map(([, path]) => String(path))
    .filter((path) => path.startsWith('product/search_beach_beverages/'));
/**
 * `q` must be written as it stands in the path, already encoded. If that search was never sent the
 * entry is undefined, and using it throws, which fails the test.
 */
const answer = (q: string) => pending[`product/search_beach_beverages/?q=${q}&lang=en`]!;
/**
 * The pattern refuses a further hyphen, which keeps out inner ids such as
 * `search-row-Gins/3-text`. `search-row-waiting` would match, but it is hidden from accessibility
 * and these queries pass over hidden elements.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^search-row-[^-]+$/)
    .map((row) => String(row.props.testID).slice('search-row-'.length));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAnalytics();
  pending = {};
  api.mockImplementation(async (_method, path) => {
    // A fresh copy per request, so that a change made to one reply cannot reach the next test
    // through the shared constant.
    if (path === 'product/beach_beverages/') return structuredClone(CATALOGUE);
    if (String(path).startsWith('product/search_beach_beverages/')) {
      return new Promise((ok, fail) => (pending[String(path)] = { ok, fail }));
    }
    return null;
  });
});
afterEach(() => jest.useRealTimers());

describe('the order search', () => {
  it('shows a spinner for 250 ms, then the whole catalogue without headings, and logs on focus', async () => {
    await renderOrderRoute(OrderSearchScreen);
    expect(screen.getByTestId('order-search-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('order-search-field')).toBeNull();
    await wait(250);
    expect(rows()).toEqual(['Soft/1', 'Soft/2', 'Gins/3', 'Gins/1']);
    expect(screen.queryByText('Soft')).toBeNull();
    expect(screen.getByText('Beach Order')).toBeTruthy();
    const logged = () => __calls().filter((c) => c.method === 'logEvent' && c.args[0] === 'BeveragesTab');
    expect(logged()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('search-row-Gins/3-text'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BeverageDetail',
      params: { item: drink(3) },
    });
    // Coming back focuses the screen a second time, hence a second event although the screen
    // stayed mounted.
    await act(async () => navigationRef.goBack());
    expect(logged()).toHaveLength(2);
  });

  // Columns are the case name, the typed text, the wait after typing has returned, and the search
  // paths expected by then.
  it.each<[string, string, number, string[]]>([
    ['"gi" and a pause', 'gi', 2000, []],
    ['"gin" typed 100 ms apart, 499 ms after the "n"', 'gin', 399, []],
    [
      '"gin" typed 100 ms apart, 500 ms after the "n"',
      'gin',
      400,
      ['product/search_beach_beverages/?q=gin&lang=en'],
    ],
    [
      'a text with blanks, an ampersand and a number sign, lower-cased',
      'Gin & Tonic #1',
      400,
      ['product/search_beach_beverages/?q=gin%20%26%20tonic%20%231&lang=en'],
    ],
    ['blanks that count', ' g ', 400, ['product/search_beach_beverages/?q=%20g%20&lang=en']],
  ])('%s', async (_case, text, after, sent) => {
    await mount();
    await type(text);
    await wait(after);
    expect(searches()).toEqual(sent);
  });

  it('shows the reply in its order with nothing meanwhile, and a waiting row for an empty entry', async () => {
    await mount();
    await type('gin');
    await wait(400);
    expect(rows()).toEqual([]);
    // The null keeps position 1 as the waiting row, so drink 9 is keyed with index 2; the string
    // yields neither a drink row nor a waiting one.
    await act(async () => answer('gin').ok([drink(3), null, drink(9), 'junk']));
    expect(rows()).toEqual(['found/0/3', 'found/2/9']);
    expect(screen.getAllByTestId('search-row-waiting', { includeHiddenElements: true })).toHaveLength(1);
    // Erasing below three characters brings back the catalogue of that moment.
    await type('\b');
    await wait(400);
    expect(rows()).toEqual(['Soft/1', 'Soft/2', 'Gins/3', 'Gins/1']);
  });

  it('a found row waiting for its turn takes no room, then appears 100 ms per position', async () => {
    await mount();
    await type('gin');
    await wait(400);
    // Of six rows the first four show at once; the one at index 4 follows after 400 ms and the one
    // at index 5 after 500 ms.
    await act(async () => answer('gin').ok([1, 2, 3, 4, 5, 6].map((id) => drink(id))));
    expect(rows()).toEqual(['found/0/1', 'found/1/2', 'found/2/3', 'found/3/4']);
    expect(screen.queryAllByTestId(/-waiting$/, { includeHiddenElements: true })).toEqual([]);
    await wait(400);
    expect(rows()).toHaveLength(5);
    await wait(100);
    expect(rows()).toHaveLength(6);
  });

  it('drops a late reply after the text was erased to "gi", and one for an older text', async () => {
    await mount();
    await type('gin');
    await wait(400);
    await type('\b');
    await wait(400);
    // A flat reply drawn into the catalogue would lose the catalogue's rows.
    await act(async () => answer('gin').ok([drink(3)]));
    expect(rows()).toEqual(['Soft/1', 'Soft/2', 'Gins/3', 'Gins/1']);

    // The field holds "gi" here, so this makes "gins", and "\bx" then turns it into "ginx". The
    // newer search is answered first and the older one after it; only drink 2 may remain.
    await type('ns');
    await wait(400);
    await type('\bx');
    await wait(400);
    await act(async () => answer('ginx').ok([drink(2)]));
    await act(async () => answer('gins').ok([drink(1)]));
    expect(rows()).toEqual(['found/0/2']);
  });

  it.each<[string, (p: Pending) => void]>([
    ['a rejection', (p) => p.fail({ detail: 'down' })],
    ['a reply that is no list', (p) => p.ok({ results: [drink(3)] })],
  ])('%s gives no rows and no message', async (_case, settle) => {
    // A rejected search is reported through `console.error`; muting it keeps the expected failure
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await type('gin');
    await wait(400);
    await act(async () => settle(answer('gin')));
    expect(rows()).toEqual([]);
    expect(screen.queryByText('down')).toBeNull();
    error.mockRestore();
  });

  it('sends no search once the list is closed', async () => {
    await mount();
    // With no gap between keys the pause has not run out at unmount, so the search is still
    // waiting on its timer; the 1000 ms afterwards would let a surviving timer fire.
    await type('gin', 0);
    await act(async () => screen.unmount());
    await wait(1000);
    expect(searches()).toEqual([]);
  });
});
