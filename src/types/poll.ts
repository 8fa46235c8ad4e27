import type { PollChoice } from './mainpage';

/** A question of the back end with its answers in display order. */
export interface Poll {
  id: number;
  title?: string;
  choices: PollChoice[];
}

/** Reply of GET "core/poll/". */
export interface PollsReply {
  data: Poll[];
}

/** A vote; −1 means the survey was closed without an answer. */
export interface PollVoteBody {
  choice_id: number;
}

/** Reply of a vote: the poll's choices with their new rates (a reply may come without them). */
export interface PollVoteReply {
  poll?: { id: number; choices: PollChoice[] };
}

/** What the device keeps of a story poll's vote, as JSON under "poll-" + the poll's id. */
export interface StoredPollVote {
  object_id: number;
  content_object?: string | null;
  /** The choice of the pressed button, as the story held it at the press. */
  selectedChoice?: PollChoice;
}
