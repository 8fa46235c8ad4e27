import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { heldPollVote, usePollHooks } from '../../hooks/poll.hooks';
import type { PollChoice, Story, StoredPollVote } from '../../types';
import { spokenLabel } from '../../utils/a11y';
import { Colors } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { PollButtonLabel, rateText } from './PollButtonLabel';

type Side = 0 | 1;

/** Rates can only be shown for a list of two choices or more; anything else shows the texts. */
function ratesOf(choices: unknown): PollChoice[] | null {
  return Array.isArray(choices) && choices.length >= 2 ? (choices as PollChoice[]) : null;
}

function choiceAt(choices: unknown, side: Side): PollChoice | undefined {
  const choice: unknown = Array.isArray(choices) ? choices[side] : undefined;
  return typeof choice === 'object' && choice !== null && typeof (choice as PollChoice).id === 'number'
    ? (choice as PollChoice)
    : undefined;
}

/**
 * The two-button poll of a poll story. One vote per device: the vote is kept on the device and a
 * press while a vote is held, still being read, or on its way does nothing.
 */
export function StoryPoll({
  stories,
  story,
  choices,
}: {
  stories: Story[];
  story: Story;
  choices?: PollChoice[] | null;
}) {
  const { voteOnStory } = usePollHooks();
  const pollId = typeof story?.object_id === 'number' ? story.object_id : null;
  const [held, setHeld] = useState<StoredPollVote | null>(null);
  const [rates, setRates] = useState<PollChoice[] | null>(null);
  // Closed until the stored vote has been read, so a reopened poll never votes twice.
  const locked = useRef(true);
  const mounted = useRef(true);
  const initialChoices = useRef(choices);

  useEffect(() => {
    mounted.current = true;
    if (pollId === null) return;
    let current = true;
    const take = (vote: StoredPollVote | null) => {
      if (!current) return;
      if (vote) {
        setHeld(vote);
        setRates(ratesOf(initialChoices.current));
      } else {
        locked.current = false;
      }
    };
    heldPollVote(pollId).then(take, () => take(null));
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [pollId]);

  const press = (side: Side) => {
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

  const texts = [story?.poll?.left, story?.poll?.right];
  return (
    <View style={styles.bar}>
      {([0, 1] as const).map((side) => {
        const choice = choiceAt(choices, side);
        const shown = rates?.[side];
        const selected = held?.selectedChoice?.id !== undefined && held.selectedChoice.id === choice?.id;
        const label =
          spokenLabel([texts[side], choice?.name, rateText(shown) ?? '']) ||
          (side === 0 ? 'First answer' : 'Second answer');
        return (
          <Pressable
            key={side}
            testID={`story-poll-${side === 0 ? 'left' : 'right'}-${story?.id}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected, disabled: held !== null }}
            onPress={() => press(side)}
            style={[styles.half, side === 0 ? styles.left : styles.right, selected && styles.selected]}
          >
            <PollButtonLabel result={shown} buttonText={texts[side]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = 12;
const styles = StyleSheet.create({
  bar: {
    width: '80%',
    height: size(50),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 8,
  },
  half: {
    width: size(160),
    height: size(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.pollBorder,
  },
  left: { borderRightWidth: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderLeftWidth: 3, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: Colors.lightGray },
});

export default StoryPoll;
