/*
 * Runs the search screen in Home's place on the tab, with apiRequest mocked and timers faked, so
 * the pause before a search can be measured to the millisecond. Text goes in through type, time
 * moves through wait, and the results are read back as request paths (searches) and row names
 * (rows). By default each request is answered with one hit named after its path; tests about
 * order, failure or odd replies put their own answer in place first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __events, __reset as resetAnalytics } from '../platform/doubles/analytics';
import { apiRequest } from '../services/api';
import { HomeSearchScreen } from './homesearch.screen';
import { homeNav, homeNavigator, HomeTestState, topRoute } from './homeViews/testing/homeHarness';

jest.mock('../services/api', () => ({ ...jest.requireActual('../services/api'), apiRequest: jest.fn() }));
jest.mock('../utils/toast', () => ({ ...jest.requireActual('../utils/toast'), showErrorToast: jest.fn() }));

const api = jest.mocked(apiRequest);
const { showErrorToast } = jest.requireMock('../utils/toast') as { showErrorToast: jest.Mock };
/**
 * Built once for the whole suite, so each mount uses the same component types.
 */
const Navigator = homeNavigator(HomeSearchScreen);

const hit = (name: string) => ({
  name,
  image: { small: `${name}-s`, normal: `${name}-n` },
  content: `<p>About ${name}</p><p>More</p>`,
});

async function mount(language: 'en' | 'de' = 'en') {
  await render(
    <HomeTestState seed={{ user: null, language }}>
      <Navigator />
    </HomeTestState>,
  );
  await act(async () => undefined);
}

/** Types text into the field one keystroke at a time, `gap` ms apart. */
async function type(text: string, gap = 100) {
  // The field is looked up once, so the growing text is kept in shown rather than read back.
  // Starting from the current value lets a later call continue: "spa" followed by type('s') sends
  // "spas".
  const field = screen.getByTestId('search-field');
  let shown = (field.props.value as string | undefined) ?? '';
  for (const key of text) {
    // A backspace character removes the last character instead of being added.
    shown = key === '\b' ? shown.slice(0, -1) : shown + key;
    await fireEvent.changeText(field, shown);
    await act(async () => jest.advanceTimersByTime(gap));
  }
}

/**
 * Runs due timers inside act, so the search they start and its reply are rendered before the next
 * line.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const searches = () => api.mock.calls.map(([, path]) => path);
const rows = () => screen.queryAllByTestId(/^search-hit-name-/).map((r) => r.props.children as string);

beforeEach(() => {
  jest.clearAllMocks();
  resetAnalytics();
  jest.useFakeTimers({ doNotFake: ['performance'] });
  api.mockImplementation(async (_m, path) => [hit(String(path))]);
});
afterEach(() => jest.useRealTimers());

describe('HomeSearchScreen', () => {
  // The last keystroke is followed by its own 100 ms gap, so waiting 399 more makes 499 and sends
  // nothing, while 400 makes 500 and sends. In "sunset" each key comes 100 ms after the one before
  // and restarts the pause, leaving one request. Blanks count towards the three characters: " a "
  // is sent as %20a%20.
  it.each<[string, string, number, string[]]>([
    ['two characters and a pause', 'sp', 2000, []],
    ['a third character, 499 ms later', 'spa', 399, []],
    ['a third character, 500 ms later', 'spa', 400, ['search/?q=spa&lang=en']],
    ['six quick keystrokes', 'sunset', 400, ['search/?q=sunset&lang=en']],
    ['blanks that count', ' a ', 400, ['search/?q=%20a%20&lang=en']],
  ])('%s', async (_case, text, after, sent) => {
    await mount();
    // Keystrokes 100 ms apart; the last one's own gap is part of the pause.
    await type(text);
    await wait(after);
    expect(searches()).toEqual(sent);
  });

  it('keeps the hits when the text is erased below three characters', async () => {
    await mount();
    await type('spa');
    await wait(500);
    expect(rows()).toHaveLength(1);
    // Leaves "sp", which is too short: its pause runs out, but the search stops before it clears
    // the list or sends anything.
    await type('\b');
    await wait(1000);
    expect(searches()).toHaveLength(1);
    expect(rows()).toHaveLength(1);
  });

  it.each(['en', 'de'] as const)('sends the text as typed in the app language %s', async (language) => {
    await mount(language);
    await type('spa & #1');
    await wait(500);
    // Unencoded, the & would end the q parameter and the # would cut off the rest, language
    // included.
    expect(searches()).toEqual([`search/?q=spa%20%26%20%231&lang=${language}`]);
  });

  it('shows only the hits of the text last sent, whatever order the replies come in', async () => {
    const pending: Record<string, { ok: (v: unknown) => void; fail: (e: unknown) => void }> = {};
    // Files each open reply under its path up to the first &, so the test can settle them in any
    // order.
    api.mockImplementation(
      (_m, path) => new Promise((ok, fail) => (pending[String(path).split('&')[0]!] = { ok, fail })),
    );
    await mount();
    await type('spa');
    await wait(500);
    await type('s');
    await wait(500);
    await act(async () => pending['search/?q=spas']!.ok([hit('Spas')]));
    // The older reply arrives last and must not replace the hits for "spas".
    await act(async () => pending['search/?q=spa']!.ok([hit('Spa')]));
    expect(rows()).toEqual(['Spas']);
    await act(async () => pending['search/?q=spa']!.fail(new Error('late')));
    expect(rows()).toEqual(['Spas']);
  });

  it('shows no row and no message for a failure, and no row for an empty hit', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.mockRejectedValueOnce({ detail: 'down' });
    await mount();
    await type('spa');
    await wait(500);
    expect(rows()).toEqual([]);
    expect(showErrorToast).not.toHaveBeenCalled();
    // The failure goes to the console and not to a toast.
    expect(error).toHaveBeenCalled();

    api.mockResolvedValueOnce([hit('Spa'), {}, null, { content: '<p>x</p>' }]);
    await type('s');
    await wait(500);
    // The hit with content alone keeps its row, with an empty name, while {} gets none.
    expect(rows()).toEqual(['Spa', '']);
    error.mockRestore();
  });

  it('opens a hit as a detail page without a star, and keeps query and hits on the way back', async () => {
    await mount();
    expect(__events()).toEqual(['HomeTab']);
    api.mockResolvedValueOnce([hit('Spa')]);
    await type('spa');
    await wait(500);
    await fireEvent.press(screen.getByTestId('search-hit-0'));
    expect(topRoute()).toEqual({
      name: 'SubPage',
      params: {
        item: {
          name: 'Spa',
          image: { small: 'Spa-s', normal: 'Spa-n' },
          detail: '<p>About Spa</p><p>More</p>',
        },
        isExperience: true,
      },
    });
    // The search screen stays mounted under the detail page, so its text and hits survive. Coming
    // back focuses it again, which logs the second HomeTab event.
    await act(async () => homeNav.goBack());
    expect(__events()).toEqual(['HomeTab', 'HomeTab']);
    expect(screen.getByTestId('search-field').props.value).toBe('spa');
    expect(rows()).toEqual(['Spa']);
  });
});
