/*
 * Measures how the order screen renders on the mock server's catalogue. The first group times the
 * full beach list and one added drink. The second wraps the tree in a counter, tallies which
 * components one change renders again, and appends the tallies to a file after the last test. The
 * service double answers with whatever `catalogue` holds, so a test sets it before measuring.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import { measureRenders } from 'reassure';

import { beachBeverages, viewOf } from '../../mock-server/src/content';
import { MockState } from '../../mock-server/src/state';
import orderService from '../services/order.service';
import { countRenders, RenderCounter, type RenderTally } from '../testing/renders';
import { trackSheetMoves } from '../testing/sheet';
import type { BeachBeveragesReply, BeverageCategory } from '../types';
import { OrderScreen } from './order.screen';
import { orderRouteTree } from './orderViews/testing/orderHarness';

jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));
// The Menus tab's load answers with no menus.
jest.mock('../services/pdfmenu.service', () =>
  require('../testing/services').serviceDouble('pdfmenu', { fetchPdfMenus: async () => ({ data: [] }) }),
);

const service = jest.mocked(orderService);

// The mock server's whole catalogue at noon in the resort, so ordering is open on every run.
const state = new MockState();
// 09:00 UTC is 12:00 at UTC+3. With the real clock, a run at night would find the list closed and
// no rows to measure.
state.fixedNow = new Date('2030-07-01T09:00:00Z');
const reply = beachBeverages(viewOf(state, 'en', 'http://127.0.0.1')) as BeachBeveragesReply;
const [first] = reply.categories;
const drinks = reply.categories.reduce((n, c) => n + c.beverages.length, 0);
/**
 * Row ids join the category's name and the drink's id. The first category must hold a drink, or
 * this line throws while loading.
 */
const firstRow = `beach-row-${first.name}/${first.beverages[0].id}`;

/** The same catalogue grown to `total` drinks: its categories repeated, each drink with an id of its own. */
function grown(total: number): BeachBeveragesReply {
  // With 60 drinks and a total of 130, round 0 and round 1 give 60 each and round 2 gives the last
  // 10. The catalogue needs at least one drink for the loop to end.
  const categories: BeverageCategory[] = [];
  let made = 0;
  for (let round = 0; made < total; round += 1) {
    for (const c of reply.categories) {
      if (made >= total) break;
      // The slice cuts the last category to the number still missing. New ids continue from the
      // count so far, so 60 drinks made gives 100060, 100061 and on; they stay unique while the
      // original ids are below 100000.
      const beverages = c.beverages
        .slice(0, total - made)
        .map((d, i) => ({ ...d, id: round === 0 ? d.id : 100000 + made + i }));
      made += beverages.length;
      // Round 0 keeps names and ids, so the first row's test id stays valid in a grown list. Later
      // rounds add their number to the name, which keeps the row ids distinct.
      categories.push({
        ...c,
        id: round === 0 ? c.id : 100000 + categories.length,
        name: round === 0 ? c.name : `${c.name} ${round}`,
        beverages,
      });
    }
  }
  return { ...reply, categories };
}

let catalogue = reply;
let moves: ReturnType<typeof trackSheetMoves> | null = null;
beforeEach(() => {
  // The variable is read at each call, so a catalogue set inside a test still counts. The clone
  // gives each load objects of its own.
  service.fetchBeachBeverages.mockImplementation(async () => structuredClone(catalogue));
});
afterEach(() => {
  moves?.restore();
  moves = null;
});

// Components re-rendered by one change, per scenario and run, for the bench's report.
const tallies: Record<string, RenderTally[]> = {};
afterAll(() => {
  // One JSON line per scenario. The file is opened for appending, so lines from earlier runs stay.
  const lines = Object.entries(tallies).map(([name, runs]) => JSON.stringify({ name, runs }));
  if (lines.length === 0) return;
  fs.mkdirSync('.reassure', { recursive: true });
  fs.writeFileSync('.reassure/component-renders.jsonl', `${lines.join('\n')}\n`, { flag: 'a' });
});

/** The beach list with every row in its window shown (the later rows of a category come in turn). */
async function listAtRest() {
  await screen.findByTestId(`${firstRow}-plus`, {}, { timeout: 5000 });
  // Rows still waiting would appear during the measured change and be counted with it.
  await waitFor(() => expect(screen.queryAllByTestId(/-waiting$/)).toHaveLength(0), { timeout: 5000 });
  await act(async () => undefined);
}

async function counted(name: string, change: () => Promise<void>) {
  // The extra act is inside the counted part, so updates that follow the change belong to its
  // tally.
  const tally = await countRenders(screen.getByTestId('beach-order-list'), async () => {
    await change();
    await act(async () => undefined);
  });
  (tallies[name] ??= []).push(tally);
}

const tree = () => <RenderCounter>{orderRouteTree(OrderScreen, { tab: 0 })}</RenderCounter>;

describe('OrderScreen', () => {
  it(`renders the full beach list (${drinks} drinks in ${reply.categories.length} categories)`, async () => {
    await measureRenders(orderRouteTree(OrderScreen, { tab: 0 }), {
      scenario: async () => {
        await screen.findByTestId(firstRow, {}, { timeout: 5000 });
      },
    });
  });

  it('adds a drink to the basket from its row', async () => {
    await measureRenders(orderRouteTree(OrderScreen, { tab: 0 }), {
      scenario: async () => {
        await fireEvent.press(await screen.findByTestId(`${firstRow}-plus`, {}, { timeout: 5000 }));
        await screen.findByText('1');
      },
    });
  });
});

describe('components re-rendered by one change', () => {
  it.each([drinks, 2000])('one plus on the beach list of %i drinks', async (total) => {
    // The catalogue's own size uses the unchanged reply; only the larger size is grown.
    catalogue = total === drinks ? reply : grown(total);
    await measureRenders(tree(), {
      runs: total > 100 ? 5 : 10,
      scenario: async () => {
        await listAtRest();
        await counted(`plus, ${total} drinks`, () => fireEvent.press(screen.getByTestId(`${firstRow}-plus`)));
        expect(screen.getByTestId('basket-line-count')).toHaveTextContent('(1)');
      },
    });
  });

  it('one minus in the expanded sheet', async () => {
    catalogue = reply;
    moves = trackSheetMoves();
    await measureRenders(tree(), {
      scenario: async () => {
        await listAtRest();
        // Three drinks are added, then the first one again, so its line holds 2. The measured
        // minus takes it to 1: the line stays, and the tally shows a changed count and not a
        // removed line.
        for (const beverage of first.beverages.slice(0, 3)) {
          await fireEvent.press(screen.getByTestId(`beach-row-${first.name}/${beverage.id}-plus`));
        }
        await fireEvent.press(screen.getByTestId(`${firstRow}-plus`));
        await fireEvent.press(screen.getByTestId('basket-toggle'));
        await act(async () => undefined);
        await counted('minus in the sheet, 3 lines', () =>
          fireEvent.press(screen.getByTestId('basket-line-0-minus')),
        );
        expect(screen.getByTestId('basket-line-0-count')).toHaveTextContent('1');
      },
    });
  });
});
