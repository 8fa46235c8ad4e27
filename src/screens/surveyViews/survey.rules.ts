import type { PollVoteReply } from '../../types';

export const NO_SHARE = 0.5;

/**
 * The first choice's share of the votes, 0 to 1, from a vote's reply: its `vote_rate` / 100, else
 * half. A `poll` without choices makes the vote count as failed (throws).
 */
export function shareOf(reply: PollVoteReply | null | undefined): number {
  const poll = reply?.poll;
  if (!poll) return NO_SHARE;
  const first = Array.isArray(poll.choices) ? poll.choices[0] : undefined;
  if (!first) throw new Error('The poll came back without choices');
  const rate = first.vote_rate;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate / 100 : NO_SHARE;
}

/**
 * The share in percent, read back to 12 digits: 100 × 0.145 is 14.4999… in floating point, and
 * is 14.5 as the back end sent it.
 */
export function percentOf(share: number): number {
  return Number((100 * share).toPrecision(12));
}

/** "%" and the share in whole percent, halves up (0.145 gives %15). */
export function percentText(share: number): string {
  return `%${Math.round(percentOf(share))}`;
}
