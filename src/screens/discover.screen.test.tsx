/*
 * Exercises the Discover screen against the app harness with navigation, deep links and the guide
 * service replaced by doubles. Each test sets the service's reply first, then opens the screen,
 * because the request goes out on opening. A wrapper inside the harness can remove the screen and
 * bring it back while the state around it survives, which is how the late-reply case is staged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import guideService from '../services/guide.service';
import { AppHarness } from '../testing/app';
import type { GuideCategoriesReply, GuideCategory } from '../types';
import { DiscoverScreen } from './discover.screen';
import { navigated } from '../testing/navigation';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../hooks/deeplink.hooks', () => ({ useDeepLinkHooks: () => ({ deeplinking: jest.fn() }) }));
jest.mock('../services/guide.service', () => require('../testing/services').serviceDouble('guide'));

/**
 * Adds mock typing only; it is the same function the screen calls through the service.
 */
const request = jest.mocked(guideService.guideCategoryRequest);

const spa: GuideCategory = {
  id: 1,
  name: 'Spa & Wellness',
  discover_image: { small: 's.jpg', normal: 'https://img.example/spa.jpg' },
  image: { small: 's.jpg', normal: 'https://img.example/spa-detail.jpg' },
  video: null,
  summary: '<p>Calm</p>',
  description: '<p>Open daily</p>',
};
// A category the back end sent without its card picture still gets a card.
const pier: GuideCategory = { id: 2, name: 'Water Sports', summary: '<p>Sea</p>' };

/**
 * Lets a test settle a promise at a moment it chooses. The executor runs synchronously, so both
 * functions are assigned before the return, which makes the definite assignment marks valid.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const noop = () => undefined;

/** The real guide slice, and a switch that takes the screen away while the slice stays. */
let showScreen: (shown: boolean) => void = noop;
/**
 * Hands its state setter to the module variable on each render, so a test can unmount the children
 * from outside. Calls to it belong inside act, since they update React state.
 */
function Shown({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  showScreen = setShown;
  return shown ? children : null;
}
function GuideApp({ children }: { children: ReactNode }) {
  return (
    <AppHarness>
      <Shown>{children}</Shown>
    </AppHarness>
  );
}

/**
 * Matches by prefix and keeps the order of the tree, so the equality checks cover the order of the
 * cards as well as their number.
 */
const cardIds = () => screen.queryAllByTestId(/^guide-card-/).map((c) => c.props.testID);

async function open() {
  await render(
    <GuideApp>
      <DiscoverScreen />
    </GuideApp>,
  );
}

// A reset clears queued replies and implementations besides the recorded calls; otherwise the call
// counts would include earlier tests.
beforeEach(() => {
  request.mockReset();
  navigated.navigatePush.mockReset();
});

describe('DiscoverScreen', () => {
  it('asks once per opening and draws a card per category, a picture-less one included', async () => {
    request.mockResolvedValue({ discover_categories: [spa, pier] });
    await open();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(cardIds()).toEqual(['guide-card-1', 'guide-card-2']);
    expect(screen.getByText('Water Sports')).toBeTruthy();
    // Rendering the same tree again keeps the mounted screen, so the count must stay at one; a
    // request made on every render would raise it.
    await act(async () =>
      screen.rerender(
        <GuideApp>
          <DiscoverScreen />
        </GuideApp>,
      ),
    );
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The replies are functions so that the rejected promise is created when the screen asks for it,
  // not while the table is built, when nothing would handle it yet.
  it.each([
    ['an empty reply', () => Promise.resolve({} as GuideCategoriesReply)],
    ['a failed request', () => Promise.reject({ detail: 'Down' })],
  ])('%s shows the title alone', async (_name, reply) => {
    request.mockImplementation(reply);
    await open();
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  it('a card opens the detail page of its category', async () => {
    request.mockResolvedValue({ discover_categories: [spa] });
    await open();
    await fireEvent.press(screen.getByTestId('guide-card-1'));
    expect(navigated.navigatePush).toHaveBeenCalledWith('SubPage', {
      item: { name: 'Spa & Wellness', guide_category: spa, isCategory: true },
    });
  });

  it('a reply that comes after the visitor left shows at the next opening at once', async () => {
    const late = deferred<GuideCategoriesReply>();
    request.mockReturnValueOnce(late.promise);
    await open();
    await act(async () => showScreen(false));
    await act(async () => late.resolve({ discover_categories: [spa, pier] }));

    // The second request never settles, so the cards expected below can come only from the reply
    // stored while the screen was away. The count of two shows that reopening still asks again.
    request.mockReturnValueOnce(new Promise(noop));
    await act(async () => showScreen(true));
    expect(request).toHaveBeenCalledTimes(2);
    expect(cardIds()).toEqual(['guide-card-1', 'guide-card-2']);
  });
});
