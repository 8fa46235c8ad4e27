// Every key the app keeps in the device's key-value store, in one list: a key is named here once
// and used through this list, never as a literal beside it.

export const STORAGE_KEYS = {
  /** The signed-in guest (on phones without the token, which the secure store keeps). */
  user: 'user',
  /** The chosen interface language. */
  lang: 'lang',
  /** "true" from the first start; not read otherwise. */
  notification: 'notification',
  /** Set once onboarding has been shown on this install. */
  showedOnboarding: 'showedOnboarding',
  /** JSON list of the ids of the stories seen. */
  seenStories: 'seenStories',
  /** When the current purchase code was made. */
  timestamp: 'timestamp',
  /** The feedback form's draft. */
  feedbackDetail: 'feedbackDetail',
  /** The web build's per-install device id. */
  deviceId: 'device_id',
  /** The web build's per-install stand-in for a push token. */
  webPushToken: 'webPushToken',
} as const;

/** A story poll's vote on this device (`StoredPollVote`), one key per poll. */
export type PollVoteKey = `poll-${number}`;

export function pollVoteKey(pollId: number): PollVoteKey {
  return `poll-${pollId}`;
}

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS] | PollVoteKey;
