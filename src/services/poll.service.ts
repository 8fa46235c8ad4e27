import type { Poll, PollsReply, PollVoteBody, PollVoteReply } from '../types';
import { apiRequest } from './api';
import { MalformedReplyError } from './failure';
import { listOf, listOrEmpty, number, recordOf, replyOf, text } from './read';
import { readPollChoice } from './records';

// A poll's choices that are no list read as none, so such a poll is never offered.
const readPoll = recordOf<Poll>({ id: number, title: text, choices: listOrEmpty(readPollChoice) }, [
  'id',
  'choices',
]);

/** The polls reply; one without a `data` list fails the request. */
export const readPollsReply = replyOf(recordOf<PollsReply>({ data: listOf(readPoll) }, ['data']), 'polls');

const readVotedPoll = recordOf<NonNullable<PollVoteReply['poll']>>(
  { id: number, choices: listOf(readPollChoice) },
  ['id', 'choices'],
);

/**
 * A vote's reply. One without a `poll` (or an empty body) is a vote counted without rates; a `poll`
 * that cannot be read, such as one without choices, fails the request.
 */
export function readPollVoteReply(reply: unknown): PollVoteReply {
  if (reply === null) return {};
  if (typeof reply !== 'object' || Array.isArray(reply)) throw new MalformedReplyError('poll vote');
  const sent = (reply as { poll?: unknown }).poll;
  if (sent === undefined || sent === null) return {};
  const poll = readVotedPoll(sent);
  if (!poll) throw new MalformedReplyError('poll vote');
  return { poll };
}

export const pollService = {
  getPoll: (): Promise<PollsReply> => apiRequest('GET', 'core/poll/').then(readPollsReply),
  updatePoll: (pollId: number, body: PollVoteBody): Promise<PollVoteReply> =>
    apiRequest('PUT', `core/poll/${pollId}/`, body).then(readPollVoteReply),
};

export default pollService;
