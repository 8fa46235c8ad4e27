import { globals } from '../globals';
import { onSignOut } from '../signOut';

// Owner of `closed_poll_ids`: the polls whose survey the guest closed in this run; Home does not
// offer them again.

export function closePoll(id: number): void {
  if (!globals.closed_poll_ids.includes(id)) globals.closed_poll_ids.push(id);
}

export function closedPollIds(): readonly number[] {
  return globals.closed_poll_ids;
}

/** A new guest on the phone is offered every poll again. */
export function clearClosedPolls(): void {
  globals.closed_poll_ids = [];
}

onSignOut(clearClosedPolls);
