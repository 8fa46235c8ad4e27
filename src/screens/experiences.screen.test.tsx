/*
 * Tests the rules that decide when and whether a category section is drawn, then the whole screen
 * against a seeded app state. The rule tests call the functions directly. The screen tests run on
 * fake timers, because later sections appear only after a delay, and read the result from test
 * ids, the navigation and analytics doubles and the tracked sheet moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __calls, __events, __reset as resetAnalytics } from '../platform/doubles/analytics';
import type { Activity, ExperienceCategory } from '../types';
import { ExperiencesScreen, isCategoryShown, sectionDelay } from './experiences.screen';
import { AppHarness, app, type AppSeed } from '../testing/app';
import { trackSheetMoves } from '../testing/sheet';
import { navigated } from '../testing/navigation';

jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect on mount, since no navigator is rendered here to give the screen
    // focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const card = (id: number): Activity =>
  ({
    id,
    name: `Experience ${id}`,
    image: { small: '', normal: '' },
    start_hour: '',
    days: 'Hergün',
    age_group: ['None', '18+'],
  }) as Activity;

/**
 * The card id is ten times the category id, so category 3 holds "Experience 30". Extra is spread
 * last and can replace any default, the activities included.
 */
const category = (id: number, extra: Partial<ExperienceCategory> = {}): ExperienceCategory => ({
  id,
  name: `Category ${id}`,
  activities: [card(id * 10)],
  ...extra,
});

describe('experience category rules', () => {
  const on = ['Spa', 'Kids'];
  const isOn = (t: string) => on.includes(t);
  // Missing or null types mean no restriction, while an empty list matches no filter and hides the
  // category. Where types are listed, one that is on is enough.
  it.each([
    ['without types', {}, true],
    ['with null types', { types: null }, true],
    ['with an empty type list', { types: [] }, false],
    ['with one type on', { types: ['Spa'] }, true],
    ['with two types, one on', { types: ['Boat', 'Kids'] }, true],
    ['with every type off', { types: ['Boat'] }, false],
    ['without activities', { activities: [] }, false],
    ['with a damaged activity list', { activities: null }, false],
  ])('a category %s shows: %p', (_label, extra, shown) => {
    expect(isCategoryShown({ ...category(1), ...(extra as object) } as ExperienceCategory, isOn)).toBe(shown);
  });

  // The edge lies between 3 and 4: the delay jumps from 0 to 400 because it is 100 times the
  // position, not 100 times the number of sections past the fourth.
  it.each([
    [0, 0],
    [3, 0],
    [4, 400],
    [5, 500],
    [10, 1000],
  ])('section %p waits %p ms', (index, delay) => {
    expect(sectionDelay(index)).toBe(delay);
  });
});

describe('ExperiencesScreen', () => {
  // Position matters as much as types. Category 2 has no types and survives every filter, 4 has an
  // empty list and never shows, and 5 and 6 sit at positions 4 and 5, so they wait 400 and 500 ms.
  const categories = [
    category(1, { types: ['Spa'] }),
    category(2),
    category(3, { types: ['Spa', 'Boat'], guide_category: { name: 'Guide' } as never }),
    category(4, { types: [] }),
    category(5, { types: ['Boat'] }),
    category(6, { types: ['Boat'] }),
  ];
  const seed: AppSeed = {
    mainState: { categories: ['Spa', 'Boat'] },
    activitiesState: { categories, experiencesFilterCategories: ['Spa', 'Boat'] },
  };
  // The anchored pattern leaves out ids such as "experience-category-info-3". Splitting
  // "experience-category-5" at the dashes puts the number third, which gives 5.
  const shownIds = () =>
    screen.queryAllByTestId(/^experience-category-\d+$/).map((el) => Number(el.props.testID.split('-')[2]));

  beforeEach(() => {
    jest.clearAllMocks();
    resetAnalytics();
    // Must come before the render, as the sections start their timers on mount.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function renderScreen() {
    await render(
      <AppHarness seed={seed}>
        <ExperiencesScreen />
      </AppHarness>,
    );
  }

  it('draws the first four sections at once and the later ones after their delay', async () => {
    await renderScreen();
    // Four sections are past their wait at once, but the fourth has an empty type list, so three
    // ids are found.
    expect(shownIds()).toEqual([1, 2, 3]);
    await act(async () => jest.advanceTimersByTime(400));
    expect(shownIds()).toEqual([1, 2, 3, 5]);
    // 400 + 100 reaches the 500 ms of position 5.
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownIds()).toEqual([1, 2, 3, 5, 6]);
  });

  it('hides whole categories as their types are switched off in the sheet', async () => {
    const { snap } = trackSheetMoves();
    await renderScreen();
    // Longer than the longest wait here, so from now on only the filter changes which sections
    // show.
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByRole('button', { name: 'Filter experience types' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Boat' }));
    // Categories 5 and 6 have only Boat and go; 3 stays because Spa is still on.
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(screen.getByRole('switch', { name: 'Boat' })).not.toBeChecked();

    await fireEvent.press(screen.getByRole('switch', { name: 'Spa' }));
    expect(shownIds()).toEqual([2]);
    expect(app.state.activitiesState.experiencesFilterCategories).toEqual([]);

    await fireEvent.press(screen.getByRole('switch', { name: 'Boat' }));
    // With Boat back on, 3, 5 and 6 return without any timer being advanced. Category 1 has only
    // Spa and stays hidden.
    expect(shownIds()).toEqual([2, 3, 5, 6]);
    snap.mockRestore();
  });

  it('opens a card as an experience and the info button as its category', async () => {
    await renderScreen();
    expect(screen.queryByTestId('experience-category-info-1')).toBeNull();
    // The pattern is anchored only at the end, because the spoken label puts the age tags before
    // the name.
    await fireEvent.press(screen.getByRole('button', { name: /Experience 30$/ }));
    expect(navigated.navigatePush).toHaveBeenLastCalledWith('SubPage', {
      item: expect.objectContaining({ id: 30 }),
      isExperience: true,
    });
    expect(__events()).toEqual(['ExperiencesScreen']);
    // The card passes a numeric id, yet the analytics call records it as the string '30'.
    expect(
      __calls()
        .filter((c) => c.method === 'logSelectContent')
        .map((c) => c.args),
    ).toEqual([['Experience 30', '30']]);

    await fireEvent.press(screen.getByTestId('experience-category-info-3'));
    expect(navigated.navigatePush).toHaveBeenLastCalledWith('SubPage', {
      item: expect.objectContaining({ id: 3, guide_category: { name: 'Guide' }, isCategory: true }),
    });
    // The matcher above treats a key holding undefined as absent, so this line checks that the key
    // is not there at all.
    expect(navigated.navigatePush.mock.lastCall?.[1]).not.toHaveProperty('isExperience');
  });

  it('toggles the sheet from the filter button by the position the sheet reports', async () => {
    const { snap, report } = trackSheetMoves();
    await renderScreen();
    const button = screen.getByRole('button', { name: 'Filter experience types' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The first tap starts from position 0 and asks for 1. The second asks for 0, which shows that
    // the screen learnt the new position in between.
    expect(snap.mock.calls.map((c) => c[0])).toEqual([1, 0]);

    // The guest drags it open: the next tap closes it.
    await act(async () => report(1));
    await fireEvent.press(button);
    expect(snap).toHaveBeenLastCalledWith(0);
    snap.mockRestore();
  });

  it('shows the age tags but "None"', async () => {
    await renderScreen();
    expect(screen.getAllByText('18+').length).toBeGreaterThan(0);
    expect(screen.queryByText('None')).toBeNull();
  });
});
