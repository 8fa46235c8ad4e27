// Test-only: renders a tree inside the app's real providers (real reducers and loader, the platform
// doubles that Jest maps in) from a seeded state, and exposes the latest state to the test.
import { render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import { dayjs } from '../utils/serverDates';
import { useState, type ReactElement, type ReactNode } from 'react';

import {
  AppProvider,
  useAppContext,
  useAppDispatch,
  type AppContextDispatchValue,
  type AppContextValue,
  type AppSeed,
} from '../context/app.provider';
import { OrderProvider, useOrderContext, type OrderContextValue } from '../context/order.provider';
import activityService from '../services/activity.service';
import mainpageService from '../services/mainpage.service';
import orderService from '../services/order.service';
import userService from '../services/user.service';
import type { MainPage } from '../types';
import { setRequestLanguage } from '../utils/flags/requestLanguage';

export type { AppSeed };

/** The state and operations as of the last render inside the harness. */
export const app: {
  state: AppContextValue;
  dispatch: AppContextDispatchValue;
  order: OrderContextValue;
} = {
  get state(): AppContextValue {
    return required(latest.state);
  },
  get dispatch(): AppContextDispatchValue {
    return required(latest.dispatch);
  },
  get order(): OrderContextValue {
    return required(latest.order);
  },
};

const latest: {
  state: AppContextValue | null;
  dispatch: AppContextDispatchValue | null;
  order: OrderContextValue | null;
} = { state: null, dispatch: null, order: null };

function required<T>(value: T | null): T {
  if (value === null) throw new Error('nothing rendered inside the app harness yet');
  return value;
}

function Probe() {
  latest.state = useAppContext();
  latest.dispatch = useAppDispatch();
  latest.order = useOrderContext();
  return null;
}

/** A signed-in guest as most screens expect one. */
export const SIGNED_IN: AppSeed = {
  authState: {
    isAuthenticated: true,
    user: {
      id: 7,
      name: 'Ada',
      surname: 'Kaya',
      birth_date: '1990-01-01',
      room: '1203',
      cout_date: '2030-12-30',
    },
  },
  initialRouteName: 'TabScreens',
};

/**
 * The providers around `children`. The seed defaults to nobody signed in, English, start route
 * known; the language also goes to the request flag and the date library, as a change would.
 */
export function AppHarness({ seed = {}, children }: { seed?: AppSeed; children?: ReactNode }) {
  useState(() => applyLanguage(seed));
  return (
    <OrderProvider>
      <AppProvider seed={{ initialRouteName: 'Welcome', currentLanguage: 'en', ...seed }}>
        <Probe />
        {children}
      </AppProvider>
    </OrderProvider>
  );
}

// Once per mount: the language as a change would leave it, and no state of an earlier test.
function applyLanguage(seed: AppSeed) {
  const language = seed.currentLanguage ?? 'en';
  setRequestLanguage(language);
  dayjs.locale(language);
  latest.state = null;
  latest.dispatch = null;
  latest.order = null;
}

const harnessOf = (seed: AppSeed) =>
  function Harness({ children }: { children: ReactNode }) {
    return <AppHarness seed={seed}>{children}</AppHarness>;
  };

/** `render` inside the harness; a `rerender` keeps the same providers and state. */
export function renderInApp(ui: ReactElement, { seed = {} }: { seed?: AppSeed } = {}) {
  return render(ui, { wrapper: harnessOf(seed) });
}

/** `renderHook` inside the harness. */
export function renderHookInApp<Result, Props>(
  hook: (props: Props) => Result,
  { seed = {}, ...options }: { seed?: AppSeed } & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  return renderHook(hook, { ...options, wrapper: harnessOf(seed) } as RenderHookOptions<Props>);
}

// A service a test has mocked by hand may lack the function: it gets one.
function answer(service: object, name: string, reply: unknown): jest.Mock {
  const target = service as Record<string, unknown>;
  if (!jest.isMockFunction(target[name])) {
    target[name] =
      typeof target[name] === 'function' ? jest.spyOn(target as never, name as never) : jest.fn();
  }
  return (target[name] as jest.Mock).mockResolvedValue(reply);
}

/**
 * Answers the loads a sign-in or a language change starts with empty replies, so a test that
 * changes either sends nothing; each mock can be given other replies.
 */
export function stubLoader() {
  const emptyMainPage: MainPage = {
    whats_happening_now: [],
    todays_pins: [],
    storiesv2: [],
    staff_pics: [],
    category_type: [],
  };
  return {
    mainPage: answer(mainpageService, 'fetchMainPage', emptyMainPage),
    experiences: answer(activityService, 'fetchExperiences', []),
    daily: answer(activityService, 'fetchDailyActivities', {}),
    profile: answer(userService, 'fetchUserProfile', { activities: [] }),
    beach: answer(orderService, 'fetchBeachBeverages', []),
    collections: answer(orderService, 'fetchCollections', []),
  };
}
