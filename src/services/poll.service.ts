import type { Poll, PollsReply } from '../types';
import { apiRequest } from './api';
import { listOf, listOrEmpty, number, recordOf, replyOf, text } from './read';
import { readPollChoice } from './records';

// A poll's choices that are no list read as none, so such a poll is never offered.
const readPoll = recordOf<Poll>({ id: number, title: text, choices: listOrEmpty(readPollChoice) }, [
  'id',
  'choices',
]);

/** The polls reply; one without a `data` list fails the request. */
export const readPollsReply = replyOf(recordOf<PollsReply>({ data: listOf(readPoll) }, ['data']), 'polls');

export const pollService = {
  getPoll: (): Promise<PollsReply> => apiRequest('GET', 'core/poll/').then(readPollsReply),
};

export default pollService;
