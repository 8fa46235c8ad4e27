/*
 * Checks how watch requests are recognised, how activities and picture text are shaped for the
 * watch, and how a code request moves from clearing the drawing to the answer. Handlers receive
 * their services as an argument, so each needs only a set of fakes.
 */
import {
  actionOf,
  handleWatchMessage,
  watchPictureText,
  watchPin,
  type WatchRequestDeps,
} from './watch.requests';

// The request module on its own, with fake services: no React, no watch link.

function fakeDeps(overrides: Partial<WatchRequestDeps> = {}): WatchRequestDeps {
  return {
    generateCode: jest.fn(async () => 1766700012345),
    generateMessage: jest.fn(async () => ({ message: 'text', code: '12 345' })),
    fetchMainPage: jest.fn(async () => ({ todays_pins: [] })),
    fetchUserProfile: jest.fn(async () => ({ activities: [] })),
    fetchWatchBeverages: jest.fn(async () => ({ data: [] })),
    readStoredUser: jest.fn(async () => null),
    readStoredToken: jest.fn(async () => null),
    logEvent: jest.fn(async () => undefined),
    setQrText: jest.fn(),
    // Answers are dropped once this turns false. Overrides are spread last, so a test can replace
    // this or any other fake.
    isLive: () => true,
    ...overrides,
  };
}

describe('watch requests', () => {
  it('map an activity for the watch: hour cut to HH:mm, no hour or time info as null and ""', () => {
    const image = { small: 's.png', normal: 'n.png' };
    expect(watchPin({ name: 'Yoga', start_hour: '09:30:00', time_info: 'Bring a mat', image })).toEqual({
      address: undefined,
      category_name: undefined,
      start_date_readable: undefined,
      start_hour: '09:30',
      time_info: 'Bring a mat',
      name: 'Yoga',
      image_small: 's.png',
      image_normal: 'n.png',
    });
    expect(watchPin({ image })).toMatchObject({ start_hour: null, time_info: '' });
    // The throw is deliberate: the list handlers catch it and answer with an empty list, so one
    // activity without a picture empties the whole answer.
    expect(() => watchPin({ name: 'Yoga' })).toThrow();
    expect(() => watchPin(null)).toThrow();
  });

  // An array is an object too, but it is turned down as a record, and an action must be text, so 3
  // gives null.
  it.each([
    [{ action: 'get_user_token' }, 'get_user_token'],
    [{ action: 3 }, null],
    [['get_user_token'], null],
    ['get_user_token', null],
    [undefined, null],
  ])('read the action of %p as %p', (message, action) => {
    expect(actionOf(message)).toBe(action);
  });

  it('clear the picture text before a code and set it to the new text after', async () => {
    const deps = fakeDeps();
    const answers: unknown[] = [];
    await handleWatchMessage({ action: 'generate_code' }, (reply) => answers.push(reply), deps);
    // The order matters: null comes first, so an old picture is gone even if making the new code
    // fails.
    expect((deps.setQrText as jest.Mock).mock.calls).toEqual([[null], ['text']]);
    expect(answers).toEqual([{ text: 'Generated Code', code: '12 345' }]);
  });

  it('strip every line break from the picture text', () => {
    // The sample holds a CRLF pair, a lone line feed and a trailing carriage return, since each
    // character is removed by itself.
    expect(watchPictureText('iVBO\r\nRw0K\nGgo\r')).toBe('iVBORw0KGgo');
  });
});
