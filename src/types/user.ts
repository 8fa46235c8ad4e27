import type { Activity } from './activity';
import type { DateText, TimeText } from './common';

/** The signed-in guest. */
export interface User {
  id?: number;
  name?: string;
  surname?: string;
  birth_date?: DateText;
  room?: string;
  /** Check-out date; the stay ends at 12:00 local time on it. */
  cout_date?: DateText;
  /** Copied in from the sign-in or sync reply's top-level fields. */
  phone?: string;
  email?: string;
}

/** Reply of "login/". */
export interface LoginReply {
  token: string;
  user: User;
  phone?: string;
  email?: string;
}

/** Reply of "user/sync/": the same form as the sign-in reply. */
export type SyncReply = LoginReply;

/** Reply of "active-guest": false (or no reply) means the stay is over. */
export interface ActiveGuestReply {
  success?: boolean;
}

/** One starred (enrolled) occurrence of an activity. */
export interface EnrolmentEntry {
  activity: Activity;
  activity_date: DateText;
  start_hour?: TimeText;
}

/** Reply of "profile/". */
export interface ProfileReply {
  activities: EnrolmentEntry[];
}

/** Reply of "core/activity_enroll/" and "core/activity_withdraw/": the whole list after the change. */
export interface EnrolReply {
  activities: EnrolmentEntry[];
}
