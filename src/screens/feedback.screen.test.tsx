/*
 * Tests the feedback form against a doubled service and a doubled store: what it prefills, when
 * the button is enabled, what it sends and how the draft is kept. The guest comes from the shared
 * globals, and each test must set them before it shows the screen, which reads the guest once on
 * mount. Both globals and store are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as storage from '../platform/doubles/storage';
import feedbackService from '../services/feedback.service';
import { renderInApp, SIGNED_IN } from '../testing/app';
import type { User } from '../types';
import { globals, resetGlobals } from '../utils/globals';
import { FeedBackScreen } from './feedback.screen';

jest.mock('../services/feedback.service', () => require('../testing/services').serviceDouble('feedback'));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../components/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Only changes the type, to give access to the mock methods; the service is already the double set
 * up above.
 */
const service = jest.mocked(feedbackService);
/**
 * Has no phone on purpose of the tests below: the one that needs a number adds it to the sign-in
 * record.
 */
const guest = {
  id: 3,
  name: 'Ada',
  surname: 'Demir',
  room: '1203',
  birth_date: '1990-01-01',
  cout_date: '2030-07-05',
} as User;

beforeEach(() => {
  jest.clearAllMocks();
  storage.__reset();
  resetGlobals();
  // A promise that never settles keeps the form in its sending state, so the spinner and the
  // blocked second press can be checked without a race.
  service.feedbackRequest.mockReturnValue(new Promise(() => undefined));
});
// Puts back the spied storage read and console.error, so a delayed read or a silenced log does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

const show = async () => {
  await renderInApp(<FeedBackScreen />, { seed: SIGNED_IN });
  // The stored draft arrives after the first frame.
  await act(async () => undefined);
};
const sendButton = () => screen.getByTestId('feedback-send');

it('shows the guest, the kinds in English, and prefills the phone a sync merged in', async () => {
  globals.user_object = {
    token: 't',
    user: guest,
    info: { ...guest, phone: '5551234567' },
    phone: '5551234567',
  };
  await show();
  expect(screen.getByTestId('feedback-name')).toHaveTextContent('Name Surname: Ada Demir');
  expect(screen.getByText('Praise - Suggestion')).toBeTruthy();
  expect(screen.getByText('Complaint')).toBeTruthy();
  expect(screen.getByTestId('feedback-phone').props.value).toBe('5551234567');
  expect(screen.getByTestId('feedback-detail').props.placeholder).toBe(
    'Be a part of our improvement and share your feedback and suggestions.',
  );

  // The choice is made before sending, because the kind starts as "Suggestion" and the request
  // below must carry the changed one.
  await fireEvent.press(screen.getByTestId('feedback-kind-Complaint'));
  await fireEvent.changeText(screen.getByTestId('feedback-detail'), 'Slow bar');
  await fireEvent.press(sendButton());
  expect(service.feedbackRequest).toHaveBeenCalledWith({
    detail: 'Slow bar',
    phone: '5551234567',
    feedback_type: 'Complaint',
  });
  // Sending: a spinner, and no second request.
  expect(screen.getByTestId('feedback-send-spinner', { includeHiddenElements: true })).toBeTruthy();
  await fireEvent.press(sendButton());
  // Still one call after two presses: the second one met a button that was disabled while sending.
  expect(service.feedbackRequest).toHaveBeenCalledTimes(1);
});

it('sends no phone for a guest without one who typed none, and enables the button on any text', async () => {
  globals.user_object = { token: 't', user: guest };
  await show();
  expect(sendButton()).toBeDisabled();
  // A single space is enough to enable the button, as the text is not trimmed for this check; only
  // an empty text disables it again.
  await fireEvent.changeText(screen.getByTestId('feedback-detail'), ' ');
  expect(sendButton()).toBeEnabled();
  await fireEvent.changeText(screen.getByTestId('feedback-detail'), '');
  expect(sendButton()).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('feedback-detail'), 'a');
  await fireEvent.press(sendButton());
  // The expected object has no phone key. This matcher treats a key holding undefined as absent,
  // so both forms pass, but an empty string would not.
  expect(service.feedbackRequest).toHaveBeenCalledWith({ detail: 'a', feedback_type: 'Suggestion' });
});

describe('the draft', () => {
  beforeEach(() => {
    globals.user_object = { token: 't', user: guest };
  });

  it('comes back when the screen opens again, and follows every change', async () => {
    // Stored before the screen opens, because the draft is read when the form starts.
    storage.__setItems({ feedbackDetail: 'The towels ran out' });
    await show();
    expect(screen.getByTestId('feedback-detail').props.value).toBe('The towels ran out');
    await fireEvent.changeText(screen.getByTestId('feedback-detail'), 'The towels ran out!');
    // An empty act lets pending promises finish, so the write has reached the store before it is
    // read below.
    await act(async () => undefined);
    expect(storage.__getItems().feedbackDetail).toBe('The towels ran out!');
  });

  it('does not replace what the guest typed before it was read', async () => {
    storage.__setItems({ feedbackDetail: 'Old text' });
    let release: () => void = () => undefined;
    // Keeps the real function from before the spy; calling storage.getItem inside the mock would
    // reach the spy instead.
    const read = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
    await show();
    await fireEvent.changeText(screen.getByTestId('feedback-detail'), 'N');
    // The read finishes only now, after the guest has typed, and must leave both the field and the
    // store at "N".
    await act(async () => release());
    expect(screen.getByTestId('feedback-detail').props.value).toBe('N');
    expect(storage.__getItems().feedbackDetail).toBe('N');
  });

  it('a store that fails leaves the form working', async () => {
    // Reading and writing both fail, so the form has to work from its own state alone. The failure
    // must still be logged, which the last line checks through the silenced console.
    storage.__setFailure('getItem', new Error('disk'));
    storage.__setFailure('setItem', new Error('disk'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show();
    await fireEvent.changeText(screen.getByTestId('feedback-detail'), 'x');
    await act(async () => undefined);
    expect(sendButton()).toBeEnabled();
    expect(console.error).toHaveBeenCalled();
  });
});
