import { useCallback, useEffect, useState } from 'react';

import type { SuccessResultParams } from '../navigation/types';
import feedbackService from '../services/feedback.service';
import { failureDetail } from '../services/failure';
import type { FeedbackBody, FeedbackKind } from '../types/feedback';
import { readFeedbackDraft, removeFeedbackDraft, saveFeedbackDraft } from '../utils/feedbackDraft';
import { useInFlight, useRead } from '../utils/requests';
import { showErrorToast } from '../utils/toast';
import { useReplyOrigin } from './replyOrigin';

export const FEEDBACK_TOAST_MS = 1500;

/** What the result screen shows once the feedback went through. */
export const FEEDBACK_RESULT: SuccessResultParams = {
  title: 'App Feedback',
  subtitle: 'Thank you for your feedback!',
  detail: 'We are always looking for ways to improve',
  image: 'feedback_result',
};

/** The body in the back end's field order; no `phone` when the guest has none and typed none. */
export function buildFeedbackBody(
  detail: string,
  phone: string | null | undefined,
  feedback_type: FeedbackKind,
): FeedbackBody {
  return phone === undefined || phone === null ? { detail, feedback_type } : { detail, phone, feedback_type };
}

/** Any text counts, spaces included; never while a send is on its way. */
export function canSendFeedback(detail: string, loading: boolean): boolean {
  return detail.length > 0 && !loading;
}

/**
 * The detail text, kept in the store on every change. The stored draft arrives after the first
 * frame: it fills the field only while the guest has not typed anything yet.
 */
export function useFeedbackDraft(): [string, (text: string) => void] {
  const [detail, setDetail] = useState('');

  const draft = useRead();
  useEffect(() => {
    void draft.start(readFeedbackDraft, (stored) => {
      if (stored) setDetail((current) => (current === '' ? stored : current));
    });
  }, [draft]);

  const change = useCallback((text: string) => {
    setDetail(text);
    void saveFeedbackDraft(text);
  }, []);

  return [detail, change];
}

function showFeedbackToast(text: string | undefined): void {
  try {
    showErrorToast(text, FEEDBACK_TOAST_MS);
  } catch (error) {
    console.error('Toast not shown', error);
  }
}

/** Sends the guest's feedback and leads on to the result screen. */
export function useFeedbackHooks() {
  const origin = useReplyOrigin();
  const { run } = useInFlight();
  const [loading, setLoading] = useState(false);

  const sendFeedBack = useCallback(
    (detail: string, phone: string | null | undefined, feedback_type: FeedbackKind): void => {
      // One request per intent: a press while one is on its way does nothing.
      void run(() => {
        setLoading(true);
        const from = origin();
        return feedbackService.feedbackRequest(buildFeedbackBody(detail, phone, feedback_type)).then(
          async () => {
            await removeFeedbackDraft();
            // The result replaces the feedback screen itself; when the guest has left it, the
            // feedback still went through, and the toast says so.
            if (!from.replace('SuccessResult', FEEDBACK_RESULT)) showFeedbackToast(FEEDBACK_RESULT.subtitle);
            setLoading(false);
          },
          (error: unknown) => {
            setLoading(false);
            showFeedbackToast(failureDetail(error));
          },
        );
      });
    },
    [run, origin],
  );

  return { loading, setLoading, sendFeedBack };
}

export default useFeedbackHooks;
