/** The kinds of feedback a guest can send, as the back end takes them. */
export type FeedbackKind = 'Suggestion' | 'Complaint';

/** Body of a feedback ("customsite/feedbacks/"), fields in this order. */
export interface FeedbackBody {
  detail: string;
  /** Left out only when the guest has no phone on record and typed none. */
  phone?: string;
  feedback_type: FeedbackKind;
}
