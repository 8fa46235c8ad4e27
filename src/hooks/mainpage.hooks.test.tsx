/*
 * Mounts the main page hook inside the app's providers, with the service and navigation replaced
 * by doubles, and checks what reaches the shared state, the store, the toast and the navigation. A
 * test queues the service's answer, mounts, calls an operation and then reads `result.current`
 * afresh, because the operations close over the state of the render that made them. The language,
 * the globals and the store outlive a test, so they are put back before each one.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppContext } from '../context/app.provider';
import { translate, type LanguageCode } from '../localization';
import * as storage from '../platform/storage';
import { NoReplyError } from '../services/failure';
import mainpageService from '../services/mainpage.service';
import { renderHookInApp } from '../testing/app';
import type { MainPage, Story } from '../types';
import { globals, resetGlobals } from '../utils/globals';
import { useMainPageHooks } from './mainpage.hooks';
import { navigated } from '../testing/navigation';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('../services/mainpage.service', () => require('../testing/services').serviceDouble('mainpage'));
jest.mock('./navigation.hooks', () => require('../testing/navigation').navigationDouble());

const service = jest.mocked(mainpageService);
/**
 * The cast gives access to the double's extra members, such as `__reset` and `calls`, which the
 * real module's type lacks.
 */
const store = storage as unknown as typeof import('../platform/doubles/storage');

/**
 * The ids used in `page`, 7 and 9, differ from their positions 0 and 1, so mixing up an id and an
 * index shows.
 */
const story = (id: number) => ({ id, title: `s${id}` }) as Story;
const page: MainPage = {
  whats_happening_now: [{ id: 1 } as never],
  todays_pins: [],
  storiesv2: [story(7), story(9)],
  staff_pics: [],
  category_type: ['Sport', 'Kids'],
};

/**
 * Read when `setup` runs: a test that needs another language must set it before mounting.
 */
let language: LanguageCode = 'en';

function useSlices() {
  return { ops: useMainPageHooks(), app: useAppContext() };
}
const setup = () => renderHookInApp(() => useSlices(), { seed: { currentLanguage: language } });

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.props?.text);

// `clearAllMocks` empties the recorded calls but keeps implementations, so the toast spy set just
// before it stays silent.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.clearAllMocks();
  resetGlobals();
  store.__reset();
  language = 'en';
});

describe('getMainPage', () => {
  it('shows the placeholder, then the page, and switches every type on', async () => {
    // Holding the resolver back keeps the request open, so the state between request and reply can
    // be checked.
    let answer!: (p: MainPage) => void;
    service.fetchMainPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = await setup();

    let loading!: Promise<void>;
    // The load is started but not awaited: its reply is given only further down, so awaiting it
    // here would never end.
    await act(async () => {
      loading = result.current.ops.getMainPage();
    });
    expect(result.current.ops.useMainState()?.loading).toBe(true);

    await act(async () => {
      answer(page);
      await loading;
    });
    expect(result.current.ops.getStories()).toEqual(page.storiesv2);
    expect(result.current.ops.getCategories()).toEqual(['Sport', 'Kids']);
    expect(result.current.ops.useMainState()?.loading).toBe(false);
    // One reply fills two slices: the main page's lists and both activity filters.
    expect(result.current.app.activitiesState.dailyActivitiesFilterCategories).toEqual(['Sport', 'Kids']);
    expect(result.current.app.activitiesState.experiencesFilterCategories).toEqual(['Sport', 'Kids']);
  });

  it('keeps the loading look when the request fails', async () => {
    // The load still resolves after this failure; the placeholder dispatched before the request
    // simply stays, with its empty lists and `loading` on.
    service.fetchMainPage.mockRejectedValueOnce({ detail: 'x' });
    const { result } = await setup();
    await act(() => result.current.ops.getMainPage());
    expect(result.current.ops.getWhatsHappeningNow()).toEqual([]);
    expect(result.current.ops.useMainState()?.loading).toBe(true);
  });
});

describe('checkUserValid', () => {
  const signedIn = { token: 't', user: { id: 5 } as never };

  it('resolves when the sign-in is accepted', async () => {
    service.checkUserValid.mockResolvedValueOnce(true);
    const { result } = await setup();
    await expect(result.current.ops.checkUserValid()).resolves.toBeUndefined();
    expect(navigated.navigatePush).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  // The rows hold functions so that each rejection is created when the service is called; a
  // rejected promise built in the table would have no handler yet.
  it.each([
    ['a refusal', () => Promise.reject({ detail: 'Invalid token.' })],
    ['an unreadable reply', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('opens the notice and rejects after %s', async (_case, failure) => {
    service.checkUserValid.mockImplementationOnce(failure as never);
    const { result } = await setup();
    await expect(result.current.ops.checkUserValid()).rejects.toBeDefined();
    expect(navigated.navigatePush).toHaveBeenCalledWith('UserInvalidModal');
    expect(toastTexts()).toEqual([]);
  });

  // What counts is the error's class: the body that is not JSON arrives here as a `NoReplyError`
  // and leads to the toast, while the bare `SyntaxError` above counts as a refusal and opens the
  // notice.
  it.each([
    ['no reply came', new NoReplyError('Network request failed', 'network')],
    [
      'a Wi-Fi sign-in page answered',
      new NoReplyError('Status 200 with a body that is not JSON', 'not-json'),
    ],
  ])('shows the error toast, keeps the guest signed in and rejects when %s', async (_case, failure) => {
    globals.user_object = signedIn;
    service.checkUserValid.mockRejectedValueOnce(failure);
    const { result } = await setup();
    await expect(result.current.ops.checkUserValid()).rejects.toBeInstanceOf(NoReplyError);
    expect(toastTexts()).toEqual(['Something went wrong']);
    expect(navigated.navigatePush).not.toHaveBeenCalled();
    // `toBe` compares identity, so even an equal copy written back would fail.
    expect(globals.user_object).toBe(signedIn);
  });
});

describe('texts and seen stories', () => {
  it('translates a key in the current language and gives nothing for an unknown key', async () => {
    language = 'de';
    const { result } = await setup();
    expect(result.current.ops.translateText('Please select a date')).toBe(
      translate('de', 'Please select a date'),
    );
    // Without this line the check above would also pass if both sides merely echoed the key.
    expect(result.current.ops.translateText('Please select a date')).not.toBe('Please select a date');
    // A label that is deliberately no key, and a server's text, give no text; a server's text
    // that equals a key is translated like the label.
    expect(result.current.ops.translateText('Done')).toBeUndefined();
    expect(result.current.ops.lookupText('No such label')).toBeUndefined();
    expect(result.current.ops.lookupText('Checkout')).toBe(translate('de', 'Checkout'));
  });

  it('marks the story at a position and stores the whole set; past the end adds nothing', async () => {
    service.fetchMainPage.mockResolvedValueOnce(page);
    const { result } = await setup();
    await act(() => result.current.ops.getMainPage());

    // Position 1 holds story 9, so the id 9 is marked, not the number 1.
    await act(async () => result.current.ops.setStorySeen(1));
    expect(result.current.ops.isStorySeen(9)).toBe(true);
    expect(result.current.ops.isStorySeen(7)).toBe(false);
    expect(store.__getItems().seenStories).toBe('[9]');

    // The page has two stories, so position 5 matches none; the unchanged set is stored again all
    // the same, hence two equal writes.
    await act(async () => result.current.ops.setStorySeen(5));
    expect(store.calls.filter((c) => c.key === 'seenStories').map((c) => c.value)).toEqual(['[9]', '[9]']);
  });

  it('hands a new stories list to the slice', async () => {
    const { result } = await setup();
    await act(async () => result.current.ops.setStories([story(3)]));
    expect(result.current.ops.getStories()).toEqual([story(3)]);
  });
});
