import { useEffect, useRef, useState } from 'react';

import { heldPollVote, usePollHooks } from '../../hooks/poll.hooks';
import type { PollChoice, Story, StoredPollVote } from '../../types';
import { useRead } from '../../utils/requests';
import { choiceAt, ratesOf, type PollSide } from './stories.rules';

/**
 * The poll's one vote per device: the vote held on the device, the rates to show, and the press,
 * which does nothing while a vote is held, still being read, or on its way.
 */
export function useStoryPollVote(stories: Story[], story: Story, choices: PollChoice[] | null | undefined) {
  const { voteOnStory } = usePollHooks();
  const pollId = typeof story?.object_id === 'number' ? story.object_id : null;
  const [held, setHeld] = useState<StoredPollVote | null>(null);
  const [rates, setRates] = useState<PollChoice[] | null>(null);
  // Closed until the stored vote has been read, so a reopened poll never votes twice.
  const locked = useRef(true);
  const mounted = useRef(true);
  const initialChoices = useRef(choices);
  const storedVote = useRead();

  useEffect(() => {
    mounted.current = true;
    if (pollId === null) return;
    const take = (vote: StoredPollVote | null) => {
      if (vote) {
        setHeld(vote);
        setRates(ratesOf(initialChoices.current));
      } else {
        locked.current = false;
      }
    };
    void storedVote.start(
      () => heldPollVote(pollId),
      take,
      () => take(null),
    );
    return () => {
      storedVote.drop();
      mounted.current = false;
    };
  }, [pollId, storedVote]);

  const press = (side: PollSide) => {
    const choice = choiceAt(choices, side);
    if (locked.current || pollId === null || !choice) return;
    locked.current = true;
    voteOnStory(stories, story, choice).then(
      ({ vote, rates: fresh }) => {
        if (!mounted.current) return;
        setRates(ratesOf(fresh));
        setHeld(vote);
      },
      () => {
        // A failed vote changes nothing: the guest may press again.
        locked.current = false;
      },
    );
  };

  return { held, rates, press };
}
