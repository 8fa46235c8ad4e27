import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { beachBeverages, viewOf } from '../../mock-server/src/content';
import { MockState } from '../../mock-server/src/state';
import orderService from '../services/order.service';
import type { BeachBeveragesReply } from '../types';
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
state.fixedNow = new Date('2030-07-01T09:00:00Z');
const reply = beachBeverages(viewOf(state, 'en', 'http://127.0.0.1')) as BeachBeveragesReply;
const [first] = reply.categories;
const drinks = reply.categories.reduce((n, c) => n + c.beverages.length, 0);
const firstRow = `beach-row-${first.name}/${first.beverages[0].id}`;

beforeEach(() => {
  service.fetchBeachBeverages.mockImplementation(async () => structuredClone(reply));
});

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
