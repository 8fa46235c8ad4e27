/** Test double of the share layer: records what was shared, settable outcome. */
import type { ShareApi, ShareContent, ShareOutcome } from '../share.types';

export type { ShareApi, ShareContent, ShareOutcome } from '../share.types';

/** Every share asked for, oldest first. */
export const shared: ShareContent[] = [];

let outcome: ShareOutcome = 'shared';

export const shareLink: ShareApi['shareLink'] = async (content) => {
  shared.push(content);
  return outcome;
};

export function __setOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function __reset(): void {
  shared.length = 0;
  outcome = 'shared';
}
