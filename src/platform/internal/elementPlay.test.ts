/*
 * Checks that a clip is tried with sound first and again muted only after a `NotAllowedError`.
 * Each row scripts what the fake element answers to successive plays, then compares the muted flag
 * at each call and at the end.
 */
import { playWithSound, type PlayableElement } from './elementPlay';

/**
 * The code under test tells refusals apart by `name` alone, so a plain Error carrying that name is
 * enough.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

/** A media element whose play() answers each call in turn. */
function element(...answers: (Error | null)[]): PlayableElement & { plays: boolean[] } {
  const video = {
    muted: true,
    plays: [] as boolean[],
    play: jest.fn(() => {
      // Noted at call time, because the fallback flips `muted` before its second play.
      video.plays.push(video.muted);
      // A null answer, or a list that has run out, lets the play succeed.
      const answer = answers.shift() ?? null;
      return answer ? Promise.reject(answer) : Promise.resolve();
    }),
  };
  return video;
}

describe('playWithSound', () => {
  it.each([
    ['plays with sound when the browser lets it', [null], [false], false],
    ['plays muted only when sound is refused', [refusal('NotAllowedError'), null], [false, true], true],
    ['takes a clip that cannot load without an error', [refusal('NotSupportedError')], [false], false],
    ['takes a pause before the start without an error', [refusal('AbortError')], [false], false],
    [
      'takes a refusal even muted without an error',
      [refusal('NotAllowedError'), refusal('NotAllowedError')],
      [false, true],
      true,
    ],
  ])('%s', async (_case, answers, plays, mutedAfter) => {
    const video = element(...answers);
    await expect(playWithSound(video)).resolves.toBeUndefined();
    expect(video.plays).toEqual(plays);
    expect(video.muted).toBe(mutedAfter);
  });
});
