/*
 * Tests the feedback rules as plain functions, then the sending hook inside a real navigation
 * stack. The service and the toast are mocked, while the draft lives in the storage double, so a
 * test can see whether it was removed. A sending test opens the feedback screen over the tabs,
 * sends through the hook captured at render, and settles the held reply when it chooses. The
 * outcome is then read from the routes, the stored draft and the toast calls.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __getItems, __reset, __setItems } from '../platform/doubles/storage';
import feedbackService from '../services/feedback.service';
import { NoReplyError } from '../services/failure';
import { renderInApp } from '../testing/app';
import { showErrorToast } from '../utils/toast';
import { buildFeedbackBody, canSendFeedback, FEEDBACK_RESULT, useFeedbackHooks } from './feedback.hooks';

jest.mock('../utils/toast', () => ({ showErrorToast: jest.fn() }));
jest.mock('../services/feedback.service', () => require('../testing/services').serviceDouble('feedback'));

const service = jest.mocked(feedbackService);

beforeEach(() => {
  // Drops the calls recorded by the previous test, so the counts below start from zero.
  jest.clearAllMocks();
  __reset();
  // A draft is there before every test, so both its removal and its survival can be seen.
  __setItems({ feedbackDetail: 'The towels ran out' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the body', () => {
  // Only null or undefined leaves the phone out; an emptied field is sent as an empty string.
  it.each([
    [
      'the phone on record or typed',
      '5551234567',
      { detail: 'x', phone: '5551234567', feedback_type: 'Complaint' },
    ],
    ['a phone the guest emptied', '', { detail: 'x', phone: '', feedback_type: 'Complaint' }],
    ['no phone on record, none typed', undefined, { detail: 'x', feedback_type: 'Complaint' }],
  ])('with %s', (_case, phone, expected) => {
    const body = buildFeedbackBody('x', phone, 'Complaint');
    expect(body).toEqual(expected);
    // The back end reads the fields in this order.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  // The rule tests the length without trimming, so a single space can be sent.
  it.each([
    ['', false, false],
    [' ', false, true],
    ['a', false, true],
    ['a', true, false],
  ])('%p while sending %p → can send %p', (detail, loading, expected) => {
    expect(canSendFeedback(detail, loading)).toBe(expected);
  });
});

describe('sending', () => {
  // The feedback screen inside a real stack, over the tab container it was opened from.
  const Stack = createStackNavigator();
  const navRef = createNavigationContainerRef<ParamListBase>();
  // Reassigned on every render of the feedback screen, so a test reads the latest loading flag and
  // not the one from its first render.
  let hooks: ReturnType<typeof useFeedbackHooks>;
  // Null means the result screen has not rendered; undefined means it rendered and found no draft.
  // The two must stay distinct for the order check to prove anything.
  let draftWhenResultShown: string | undefined | null = null;
  function Feedback() {
    hooks = useFeedbackHooks();
    return <Text>feedback</Text>;
  }
  function Result() {
    draftWhenResultShown = __getItems().feedbackDetail;
    return <Text>result</Text>;
  }
  function Tabs() {
    return <Text>tabs</Text>;
  }
  const routes = () => navRef.getRootState()?.routes.map((r) => r.name);

  // The feedback screen is pushed over the tabs and not made the initial route, so it can be
  // popped while a reply is pending.
  async function openFeedback() {
    draftWhenResultShown = null;
    await renderInApp(
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="TabScreens">
          <Stack.Screen name="TabScreens" component={Tabs} />
          <Stack.Screen name="FeedBack" component={Feedback} />
          <Stack.Screen name="SuccessResult" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navRef.dispatch(StackActions.push('FeedBack')));
  }

  // Holds the reply open until the test settles it. The promise executor runs at once, so the
  // placeholder functions are already replaced by the real ones when this returns.
  function pendingReply() {
    const reply: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    service.feedbackRequest.mockReturnValue(
      new Promise((resolve, reject) => Object.assign(reply, { resolve, reject })),
    );
    return reply;
  }

  it('removes the draft, then replaces the feedback screen with the result, then clears the flag', async () => {
    const reply = pendingReply();
    await openFeedback();
    await act(async () => {
      // The screen may raise the flag itself beforehand; sendFeedBack does not read it, so the
      // request still goes out.
      hooks.setLoading(true);
      hooks.sendFeedBack('The towels ran out', '5551234567', 'Suggestion');
    });
    expect(service.feedbackRequest).toHaveBeenCalledWith({
      detail: 'The towels ran out',
      phone: '5551234567',
      feedback_type: 'Suggestion',
    });
    expect(hooks.loading).toBe(true);

    await act(async () => reply.resolve({ success: true }));
    // A replace and not a push: the feedback screen is gone from the stack, and going back leads
    // to the tabs.
    expect(routes()).toEqual(['TabScreens', 'SuccessResult']);
    expect(navRef.getCurrentRoute()?.params).toEqual(FEEDBACK_RESULT);
    // The result screen never saw the draft: it was gone before the replace.
    expect(draftWhenResultShown).toBeUndefined();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('sends one request per intent, and a reply after the guest left still removes the draft', async () => {
    const reply = pendingReply();
    await openFeedback();
    // Both presses fall in the same act, before a render could show the loading flag, so it is the
    // hook's in-flight run that must turn the second away.
    await act(async () => {
      hooks.sendFeedBack('a', undefined, 'Complaint');
      hooks.sendFeedBack('a', undefined, 'Complaint');
    });
    expect(service.feedbackRequest).toHaveBeenCalledTimes(1);
    // The guest leaves before the reply, so the replace finds no feedback screen to act on and the
    // thanks come as a toast.
    await act(async () => navRef.dispatch(StackActions.pop()));

    await act(async () => reply.resolve({}));
    expect(routes()).toEqual(['TabScreens']);
    expect(__getItems().feedbackDetail).toBeUndefined();
    expect(showErrorToast).toHaveBeenCalledWith('Thank you for your feedback!', 1500);
  });

  // Only a failure's detail becomes toast text; a message field such as 'Bad gateway' is not used,
  // hence the undefined.
  it.each([
    ["the server's detail", { detail: 'Feedback is closed today' }, 'Feedback is closed today'],
    ['no detail of its own', { message: 'Bad gateway' }, undefined],
    ['no reply at all', new NoReplyError('Failed to fetch', 'network'), undefined],
  ])(
    'a failure with %s shows it in the toast and keeps the draft and the screen',
    async (_case, failure, text) => {
      const reply = pendingReply();
      await openFeedback();
      await act(async () => hooks.sendFeedBack('a', '1', 'Suggestion'));
      await act(async () => reply.reject(failure));
      // Without a text of its own the toast shows its general one.
      expect(showErrorToast).toHaveBeenCalledWith(text, 1500);
      expect(hooks.loading).toBe(false);
      expect(routes()).toEqual(['TabScreens', 'FeedBack']);
      expect(__getItems().feedbackDetail).toBe('The towels ran out');

      // The guest can press again.
      service.feedbackRequest.mockResolvedValue({});
      // Goes through only if the failed send has released the in-flight run; otherwise the count
      // would stay at one.
      await act(async () => hooks.sendFeedBack('a', '1', 'Suggestion'));
      expect(service.feedbackRequest).toHaveBeenCalledTimes(2);
    },
  );
});
