/*
 * Measures what a star tap and a language change cost on the Daily tab. Wrapped text components
 * add to one tally on `globalThis`, and `counted` files the difference around a scenario's change
 * under the scenario's name. Service replies and a stored sign-in are set before each test. A
 * change may start only once `settled` has returned, or start-up renders would be counted with it.
 * At the end the counts are appended to a file.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import fs from 'node:fs';

import { categoryTypes, dailyProgramme, viewOf } from '../../mock-server/src/content';
import { MockState } from '../../mock-server/src/state';
import { TabBar } from '../navigation/TabBar';
import * as secureStore from '../platform/doubles/secureStore';
import * as storage from '../platform/doubles/storage';
import { DailyScreen } from '../screens/daily.screen';
import activityService from '../services/activity.service';
import mainpageService from '../services/mainpage.service';
import orderService from '../services/order.service';
import userService from '../services/user.service';
import type { DailyActivities, EnrolmentEntry, MainPage } from '../types';
import { AppProvider, useAppDispatch, type AppContextDispatchValue } from './app.provider';
import { OrderProvider } from './order.provider';

// The Daily tab as a signed-in guest has it: the programme and the tab bar, inside the app's
// providers. Besides Reassure's figures each scenario counts the renders of the kit's text
// components, which is what a change of unrelated state costs the labels on screen.

type Counter = { textRenders: number };
/**
 * The tally lives on `globalThis` because Jest lifts the mock factories above this module's own
 * code, where they cannot use `counter`. Whoever comes first creates the record, and `??=` gives
 * the others the same one.
 */
const counter = (): Counter =>
  ((globalThis as { __textRenders?: Counter }).__textRenders ??= { textRenders: 0 });

jest.mock('../components/AppText', () => {
  const actual = jest.requireActual('../components/AppText');
  const tally = () =>
    ((globalThis as { __textRenders?: { textRenders: number } }).__textRenders ??= { textRenders: 0 });
  // Counts the render, then calls the real component as a plain function, so the tree gains no
  // extra level. This works only while `AppText` is a function: a `memo` or `forwardRef` component
  // is an object and cannot be called.
  const AppText = (props: object) => {
    tally().textRenders += 1;
    return actual.AppText(props);
  };
  return { ...actual, __esModule: true, AppText, default: AppText };
});
jest.mock('../components/AnimatedAppText', () => {
  const actual = jest.requireActual('../components/AnimatedAppText');
  const tally = () =>
    ((globalThis as { __textRenders?: { textRenders: number } }).__textRenders ??= { textRenders: 0 });
  const AnimatedAppText = (props: object) => {
    tally().textRenders += 1;
    return actual.AnimatedAppText(props);
  };
  return { ...actual, __esModule: true, AnimatedAppText, default: AnimatedAppText };
});
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../services/activity.service', () => require('../testing/services').serviceDouble('activity'));
jest.mock('../services/mainpage.service', () => require('../testing/services').serviceDouble('mainpage'));
jest.mock('../services/user.service', () => require('../testing/services').serviceDouble('user'));
jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));

const state = new MockState();
state.fixedNow = new Date('2030-07-01T06:00:00Z');
const programme = dailyProgramme(viewOf(state, 'en', 'http://127.0.0.1'), undefined) as DailyActivities;
const types = categoryTypes('en');
const firstDay = Object.keys(programme)[0];
const first = programme[firstDay].activities[0];
const mainPage: MainPage = {
  whats_happening_now: [],
  todays_pins: [],
  storiesv2: [],
  staff_pics: [],
  category_type: types,
};
const user = {
  id: 7,
  name: 'Ada',
  surname: 'Kaya',
  birth_date: '1990-01-01',
  room: '1203',
  cout_date: '2030-12-30',
};

const TABS = ['HomeTab', 'DailyTab', 'OrderTab', 'ExperiencesTab', 'MoreTab'];
const tabState = {
  index: 1,
  routes: TABS.map((name) => ({
    key: `${name}-key`,
    name,
    params: name === 'OrderTab' ? { tab: 0 } : undefined,
  })),
} as unknown as BottomTabBarProps['state'];
const navigation = {
  emit: () => ({ defaultPrevented: false }),
} as unknown as BottomTabBarProps['navigation'];

const app: { dispatch: AppContextDispatchValue | null } = { dispatch: null };
/**
 * Hands the provider's dispatchers to test code outside the tree. It returns null, so it adds no
 * text renders of its own.
 */
function Dispatch() {
  app.dispatch = useAppDispatch();
  return null;
}

const ui = (
  <OrderProvider>
    <AppProvider>
      <Dispatch />
      <DailyScreen />
      <TabBar
        state={tabState}
        navigation={navigation}
        descriptors={{}}
        insets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      />
    </AppProvider>
  </OrderProvider>
);

// Text renders of each run's scenario, from the settled screen to the end of the change.
const textRenders: Record<string, number[]> = {};
async function counted(name: string, change: () => Promise<void>) {
  await settled();
  // The tally is never reset, so only the difference counts: 40 before and 52 after records 12.
  // Each run of a scenario adds one number, Reassure's warm-up runs included.
  const before = counter().textRenders;
  await change();
  (textRenders[name] ??= []).push(counter().textRenders - before);
}

afterAll(() => {
  const lines = Object.entries(textRenders).map(([name, counts]) => JSON.stringify({ name, counts }));
  fs.mkdirSync('.reassure', { recursive: true });
  // Flag `a` appends, so lines of earlier runs stay and a scenario's name can occur more than
  // once.
  fs.writeFileSync('.reassure/text-renders.jsonl', `${lines.join('\n')}\n`, { flag: 'a' });
});

beforeEach(() => {
  storage.__setItems({
    user: JSON.stringify({ user, phone: '', email: '', info: { ...user, phone: '', email: '' } }),
    lang: 'en',
  });
  secureStore.__setToken('tok-1');
  jest.mocked(mainpageService.fetchMainPage).mockResolvedValue(mainPage);
  jest.mocked(activityService.fetchExperiences).mockResolvedValue([] as never);
  // Gives the same English programme after the language change too, so that scenario looks for the
  // new language in the tab's label.
  jest.mocked(activityService.fetchDailyActivities).mockResolvedValue(programme);
  jest.mocked(userService.fetchUserProfile).mockResolvedValue({ activities: [] } as never);
  jest.mocked(orderService.fetchBeachBeverages).mockResolvedValue([] as never);
  jest.mocked(orderService.fetchCollections).mockResolvedValue([] as never);
  // The entry's activity, date and hour all come from the first day's first activity, to match the
  // star the scenario presses.
  jest.mocked(activityService.enrollActivityRequest).mockResolvedValue({
    activities: [
      { activity: first, activity_date: programme[firstDay].date, start_hour: first.start_hour },
    ] as EnrolmentEntry[],
  });
});

/** Waits until the programme is drawn and the sign-in's loads have landed. */
async function settled() {
  await screen.findByTestId(`daily-row-${firstDay}-0`);
  // An empty async `act` lets replies that have already resolved reach state. Without it their
  // renders could fall after the first reading and be counted as the change's.
  await act(async () => undefined);
}

describe('Daily tab', () => {
  it('star tap', async () => {
    await measureRenders(ui, {
      scenario: () =>
        counted('Daily tab star tap', async () => {
          await fireEvent.press(screen.getByTestId(`daily-star-${firstDay}-0`));
          await act(async () => undefined);
          // The check is part of the counted change: a run whose tap had no effect fails here and
          // records no number, instead of a low one.
          expect(screen.getByTestId(`daily-star-${firstDay}-0`)).toBeSelected();
        }),
    });
  });

  it('language change', async () => {
    await measureRenders(ui, {
      scenario: () =>
        counted('Daily tab language change', async () => {
          // `app.dispatch` is null until `Dispatch` has rendered, hence the optional call; were it
          // still null, the label check below would fail.
          await act(async () => app.dispatch?.changeLanguage('de'));
          await act(async () => undefined);
          expect(screen.getByTestId('tab-DailyTab-label')).toHaveTextContent('Programm');
        }),
    });
  });
});
