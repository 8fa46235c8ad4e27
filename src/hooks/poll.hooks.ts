import { useCallback } from 'react';

import { getItem, setItem } from '../platform/storage';
import { MalformedReplyError } from '../services/failure';
import pollService from '../services/poll.service';
import type { PollChoice, PollVoteReply, Story, StoredPollVote } from '../types';
import { pollVoteKey } from '../utils/storageKeys';
import { useMainPageHooks } from './mainpage.hooks';

const noop = () => undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored vote of poll `pollId`; anything that is no JSON object counts as no vote. */
export function readStoredPollVote(stored: string | null, pollId: number): StoredPollVote | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const choice = value.selectedChoice;
  return {
    object_id: typeof value.object_id === 'number' ? value.object_id : pollId,
    content_object: typeof value.content_object === 'string' ? value.content_object : undefined,
    selectedChoice: isRecord(choice) ? (choice as unknown as PollChoice) : undefined,
  };
}

/** The held vote of the poll `pollId` on this device; a store that cannot be read holds none. */
export async function heldPollVote(pollId: number): Promise<StoredPollVote | null> {
  try {
    return readStoredPollVote(await getItem(pollVoteKey(pollId)), pollId);
  } catch {
    return null;
  }
}

/** The stories with the poll's new rates on every story of that poll. */
export function withPollRates(stories: readonly Story[], poll: NonNullable<PollVoteReply['poll']>): Story[] {
  return stories.map((story) => (story.object_id === poll.id ? { ...story, choices: poll.choices } : story));
}

export interface StoryVote {
  vote: StoredPollVote;
  rates: PollChoice[];
}

export function usePollHooks() {
  const { setStories } = useMainPageHooks();

  /**
   * Sends a story poll's vote for `choice`. On success the story list (the viewer's `stories`) takes
   * the new rates and the vote is kept on the device, also when the viewer has closed meanwhile.
   * Rejects when the vote fails or its reply carries no poll.
   */
  const voteOnStory = useCallback(
    async (stories: readonly Story[], story: Story, choice: PollChoice): Promise<StoryVote> => {
      const pollId = story.object_id as number;
      const vote: StoredPollVote = {
        object_id: pollId,
        content_object: story.content_object,
        selectedChoice: choice,
      };
      const { poll } = await pollService.updatePoll(pollId, { choice_id: choice.id });
      if (!poll) throw new MalformedReplyError('poll vote without its poll');
      setStories(withPollRates(stories, poll));
      setItem(pollVoteKey(pollId), JSON.stringify(vote)).catch(noop);
      return { vote, rates: poll.choices };
    },
    [setStories],
  );

  return { voteOnStory };
}

export default usePollHooks;
