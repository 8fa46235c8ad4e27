/*
 * Tests the six context reducers and the auth effects as plain functions, with no provider and no
 * rendering. Each case hands a state and an action to a reducer and compares the record that comes
 * back. Three rules recur: an unhandled type returns the very same record, a handled one returns a
 * new record, and the input is not changed. The auth effects are tested apart, through
 * globals.user_object and a mocked removeStoredUser.
 */
import { removeStoredUser } from '../signIn.storage';
import type { ReducerAction } from './action';
import { globals } from '../../utils/globals';
import type { Activity, EnrolmentEntry, ExperienceCategory, MainPage, Story, User } from '../../types';
import { activityInitialState, activityReducer, type ActivityState } from './activity.reducer';
import { authInitialState, authReducer, runAuthEffects } from './auth.reducer';
import { guideInitialState, guideReducer } from './guide.reducer';
import { mainInitialState, mainReducer, type MainState } from './main.reducer';
import { uiInitialState, uiReducer } from './ui.reducer';
import { userInitialState, userReducer } from './user.reducer';

// Jest hoists this call above the imports, so the modules under test load the double. It returns a
// resolved promise because the real function is async and its caller may chain on the result.
jest.mock('../signIn.storage', () => ({ removeStoredUser: jest.fn(() => Promise.resolve()) }));

const guest: User = {
  id: 7,
  name: 'Ada',
  surname: 'Kaya',
  birth_date: '1990-01-01',
  room: '1203',
  cout_date: '2026-12-30',
};
/**
 * The casts allow partial records: the tests only compare what went in with what comes out, so the
 * missing fields play no part.
 */
const activity = { id: 1, name: 'Yoga' } as Activity;
const story = (id: number) => ({ id, title: `s${id}` }) as Story;
const entry = { activity, activity_date: '2026-12-26', start_hour: '10:00:00' } as EnrolmentEntry;
const category = { id: 3, name: 'Sports', activities: [activity] } as ExperienceCategory;

/**
 * Two names differ between reply and state: `storiesv2` ends up in `stories` and `category_type`
 * in `categories`. The main slice cases depend on that mapping.
 */
const page: MainPage = {
  whats_happening_now: [activity],
  todays_pins: [activity],
  storiesv2: [story(1)],
  staff_pics: [],
  category_type: ['Sport', 'Music'],
};

describe('every slice', () => {
  // The cast gives the reducers one common signature, since each has its own state type and the
  // table needs a single one.
  it.each([
    ['auth', authReducer, authInitialState],
    ['ui', uiReducer, uiInitialState],
    ['main', mainReducer, mainInitialState],
    ['user', userReducer, userInitialState],
    ['activity', activityReducer, activityInitialState],
    ['guide', guideReducer, guideInitialState],
  ] as [string, (s: object, a: ReducerAction) => object, object][])(
    '%s returns the same record for a type it does not handle',
    (_name, reducer, initial) => {
      // A copy, so that toBe below proves the reducer returned the record it was given and not its
      // module's initial constant.
      const state = { ...initial };
      expect(reducer(state, { type: 'SOMETHING_ELSE', payload: { x: 1 } })).toBe(state);
      // Another slice's type is unknown here too (SET_ACTIVITIES is handled by two slices).
      expect(reducer(state, { type: 'SET_QR_ORIENTATION_X' })).toBe(state);
    },
  );
});

describe('auth slice', () => {
  it('LOGIN signs in and LOGOUT returns to the initial values, without touching the old record', () => {
    const signedIn = authReducer(authInitialState, { type: 'LOGIN', payload: { token: 't1', user: guest } });
    expect(signedIn).toEqual({ isAuthenticated: true, user: guest });
    // The initial record is a shared constant that later tests start from, so a LOGIN writing into
    // it would leak into them.
    expect(authInitialState).toEqual({ isAuthenticated: false, user: null });
    const out = authReducer(signedIn, { type: 'LOGOUT' });
    expect(out).toEqual(authInitialState);
    // Equal values but another object: LOGOUT must not hand out the shared initial constant
    // itself.
    expect(out).not.toBe(authInitialState);
    expect(signedIn.isAuthenticated).toBe(true);
  });

  it('keeps its effects out of the reducer: the record changes, the flag does not', () => {
    authReducer(authInitialState, { type: 'LOGIN', payload: { token: 't1', user: guest } });
    authReducer(authInitialState, { type: 'LOGOUT' });
    // This holds only while no earlier test has run the LOGIN effect, and the next check only
    // while none has run LOGOUT. Nothing in this file resets either, so this test has to stay
    // before the effects test.
    expect(globals.user_object).toBeNull();
    expect(removeStoredUser).not.toHaveBeenCalled();
  });

  it('LOGIN sets user_object; LOGOUT clears it and removes the stored user, also when nobody was signed in', () => {
    runAuthEffects({ type: 'LOGIN', payload: { token: 't1', user: guest } });
    expect(globals.user_object).toEqual({ user: guest, token: 't1' });
    runAuthEffects({ type: 'LOGOUT' });
    expect(globals.user_object).toBeNull();
    // user_object is already null here, yet the stored user is removed again, which brings the
    // count from 1 to 2.
    runAuthEffects({ type: 'LOGOUT' });
    expect(removeStoredUser).toHaveBeenCalledTimes(2);
    // A type without an auth effect leaves the count at 2.
    runAuthEffects({ type: 'SET_PROFILE' });
    expect(removeStoredUser).toHaveBeenCalledTimes(2);
  });
});

describe('ui slice', () => {
  it.each([
    ['SET_QR_ORIENTATION', { qrOrientation: 'right' }],
    ['SET_ARE_STORIES_SEEN', { areStoriesSeen: new Set([4, 9]) }],
  ])('%s sets its field from the payload', (type, payload) => {
    const action = { type, payload };
    const changed = payload;
    const next = uiReducer(uiInitialState, action);
    // The payload has the shape of the changed state field, so it doubles as the expected change;
    // the spread of the initial state checks that the other field is kept.
    expect(next).toEqual({ ...uiInitialState, ...changed });
    expect(uiInitialState.qrOrientation).toBe('left');
  });
});

describe('main slice', () => {
  // Written with the reply's field names, as it is used as a payload; `loaded` below uses the
  // state's names.
  const placeholder = {
    whats_happening_now: [],
    todays_pins: [],
    storiesv2: [],
    staff_pics: [],
    category_type: [],
    loading: true,
  };
  const loaded: MainState = {
    whats_happening_now: [activity],
    todays_pins: [activity],
    stories: [story(1)],
    staff_pics: [],
    categories: ['Sport', 'Music'],
    loading: false,
  };

  // Each row holds a title, the starting state, the action and the whole expected state. Starting
  // from `loaded` matters for the emptying rows: with the initial state the lists would be empty
  // anyway, and a reducer that kept old values would still pass.
  it.each<[string, MainState, ReducerAction, MainState]>([
    [
      'a reply without loading sets loading false',
      mainInitialState,
      { type: 'SET_MAINPAGE', payload: page },
      loaded,
    ],
    [
      'the placeholder empties every list and sets loading',
      loaded,
      { type: 'SET_MAINPAGE', payload: placeholder },
      { ...mainInitialState, loading: true },
    ],
    [
      'a list missing from the payload becomes empty',
      loaded,
      { type: 'SET_MAINPAGE', payload: { storiesv2: [story(2)] } },
      { ...mainInitialState, stories: [story(2)], loading: false },
    ],
    [
      'SET_STORIES replaces only the strip',
      loaded,
      { type: 'SET_STORIES', payload: { stories: [story(5), story(6)] } },
      { ...loaded, stories: [story(5), story(6)] },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The text is taken before the call because `state` would show an in-place change on both
    // sides of a later comparison. It also covers changes inside the nested lists.
    const before = JSON.stringify(state);
    expect(mainReducer(state, action)).toEqual(expected);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('user slice', () => {
  it.each<[string, ReducerAction, EnrolmentEntry[]]>([
    [
      'SET_PROFILE takes the profile activities',
      { type: 'SET_PROFILE', payload: { activities: [entry] } },
      [entry],
    ],
    [
      'SET_ACTIVITIES takes the list itself',
      { type: 'SET_ACTIVITIES', payload: [entry, entry] },
      [entry, entry],
    ],
    ['an unreadable profile gives an empty list', { type: 'SET_PROFILE', payload: {} }, []],
  ])('%s', (_name, action, activities) => {
    // The starting list already holds one entry, so the rows tell replacing from appending: two
    // entries in the payload must give two, not three, and the unreadable profile must empty the
    // list instead of keeping the old one.
    expect(userReducer({ activities: [entry] }, action)).toEqual({ activities });
  });
});

describe('activity slice', () => {
  // Every list has content and the load is settled, so a case that starts here notices a field
  // that was cleared or reset by mistake.
  const filled: ActivityState = {
    ...activityInitialState,
    categories: [category],
    dailyActivities: { Monday: { date: '2026-12-28', activities: [activity] } },
    experiencesFilterCategories: ['Sport'],
    dailyActivitiesFilterCategories: ['Sport', 'Music'],
    loading: false,
    experiencesLoad: 'loaded',
  };
  // The filter actions name the list they change by its state key, so this string is both payload
  // value and field name.
  const DAILY = 'dailyActivitiesFilterCategories';

  // The last column lists only the fields that change; the assertion lays them over the starting
  // state, so every field not named must come out equal. For FILL_DAILY_FILTERS from `filled`, the
  // daily list becomes A and B while the experiences list must still be Sport.
  it.each<[string, ActivityState, ReducerAction, Partial<ActivityState>]>([
    [
      'SET_ACTIVITIES puts the experiences in place and marks the load settled',
      activityInitialState,
      { type: 'SET_ACTIVITIES', payload: { categories: [category] } },
      { categories: [category], experiencesLoad: 'loaded' },
    ],
    [
      'SET_EXPERIENCES_FAILED marks a failed load and keeps the list',
      filled,
      { type: 'SET_EXPERIENCES_FAILED' },
      { experiencesLoad: 'failed' },
    ],
    [
      'SET_DAILY_ACTIVITIES sets the programme and ends loading',
      activityInitialState,
      { type: 'SET_DAILY_ACTIVITIES', payload: filled.dailyActivities },
      { dailyActivities: filled.dailyActivities, loading: false },
    ],
    [
      'ADD_FILTER appends the new name last',
      { ...activityInitialState, dailyActivitiesFilterCategories: ['Music'] },
      { type: 'ADD_FILTER', payload: { key: DAILY, value: 'Sport' } },
      { dailyActivitiesFilterCategories: ['Music', 'Sport'] },
    ],
    [
      'ADD_FILTER does not check for duplicates',
      { ...activityInitialState, experiencesFilterCategories: ['Sport'] },
      { type: 'ADD_FILTER', payload: { key: 'experiencesFilterCategories', value: 'Sport' } },
      { experiencesFilterCategories: ['Sport', 'Sport'] },
    ],
    [
      'DELETE_FILTER removes every copy',
      { ...activityInitialState, dailyActivitiesFilterCategories: ['Sport', 'Music', 'Sport'] },
      { type: 'DELETE_FILTER', payload: { key: DAILY, value: 'Sport' } },
      { dailyActivitiesFilterCategories: ['Music'] },
    ],
    [
      'DELETE_FILTER of an absent name leaves the elements as they were',
      { ...activityInitialState, dailyActivitiesFilterCategories: ['Music'] },
      { type: 'DELETE_FILTER', payload: { key: DAILY, value: 'Sport' } },
      { dailyActivitiesFilterCategories: ['Music'] },
    ],
    [
      'FILL_DAILY_FILTERS replaces the daily list only',
      filled,
      { type: 'FILL_DAILY_FILTERS', payload: { filters: ['A', 'B'] } },
      { dailyActivitiesFilterCategories: ['A', 'B'] },
    ],
    [
      'FILL_EXPERIENCES_FILTERS replaces the experiences list only',
      filled,
      { type: 'FILL_EXPERIENCES_FILTERS', payload: { filters: ['A'] } },
      { experiencesFilterCategories: ['A'] },
    ],
    [
      'CLEAR_DAILY_ACTIVITIES empties the experiences and their filter, keeps the programme on screen',
      filled,
      { type: 'CLEAR_DAILY_ACTIVITIES' },
      { categories: [], experiencesFilterCategories: [] },
    ],
  ])('%s', (_name, state, action, changed) => {
    const before = JSON.stringify(state);
    const next = activityReducer(state, action);
    expect(next).toEqual({ ...state, ...changed });
    // A new record is expected even when the content stays equal, as when DELETE_FILTER is given a
    // name that is not in the list.
    expect(next).not.toBe(state);
    expect(JSON.stringify(state)).toBe(before);
  });

  it('ignores a filter action for a list it does not have', () => {
    const action = { type: 'ADD_FILTER', payload: { key: 'nope', value: 'Sport' } };
    // toBe, not toEqual: an unknown key must return the same record, just as an unhandled type
    // does.
    expect(activityReducer(filled, action)).toBe(filled);
  });
});

describe('guide slice', () => {
  it('SET_DISCOVER_CATEGORIES takes the guide cards', () => {
    const cards = [{ name: 'Spa', summary: '', description: '' }];
    const action = { type: 'SET_DISCOVER_CATEGORIES', payload: { discover_categories: cards } };
    expect(guideReducer(guideInitialState, action)).toEqual({ discover_categories: cards });
    // Shows that the shared initial record still says "not loaded" after the action.
    expect(guideInitialState.discover_categories).toBeNull();
  });
});
