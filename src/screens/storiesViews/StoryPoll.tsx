/*
 * Draws a poll as two half-width buttons, side 0 left and side 1 right. What is shown and what a
 * press does both come from `useStoryPollVote`; this component keeps no state of its own. A press
 * hands over only the side number, and the hook finds the choice, sends the vote and returns new
 * `held` and `rates`, which redraw both halves.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PollChoice, Story } from '../../types';
import { spokenLabel } from '../../utils/a11y';
import { Colors } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { PollButtonLabel, rateText } from './PollButtonLabel';
import { choiceAt } from './stories.rules';
import { useStoryPollVote } from './useStoryPollVote';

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
  const { held, rates, press } = useStoryPollVote(stories, story, choices);

  const texts = [story?.poll?.left, story?.poll?.right];
  return (
    <View style={styles.bar}>
      {([0, 1] as const).map((side) => {
        // A missing choice, or one without a numeric id, still gets its button; `press` then
        // returns before a vote is sent.
        const choice = choiceAt(choices, side);
        const shown = rates?.[side];
        // Without the check for undefined, a held vote with no choice would equal a missing choice
        // and mark that side selected.
        const selected = held?.selectedChoice?.id !== undefined && held.selectedChoice.id === choice?.id;
        // `||` rather than `??`, so that an empty label also gives way to the fixed words.
        const label =
          spokenLabel([texts[side], choice?.name, rateText(shown) ?? '']) ||
          (side === 0 ? 'First answer' : 'Second answer');
        // `disabled` is only announced here: the press still fires, and the lock inside the hook
        // ignores it.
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
