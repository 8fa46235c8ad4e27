/** A message between phone and watch; of a request only `action` is read. */
export interface WatchMessage {
  action: string;
  /** The phone's "show_qr_code" message: the QR picture as Base64 text. */
  payload?: { code: string };
}

/** An activity as the watch receives it. */
export interface WatchPin {
  address: unknown;
  category_name: unknown;
  start_date_readable: unknown;
  /** "HH:mm", or null without an hour. */
  start_hour: string | null;
  time_info: unknown;
  name: unknown;
  image_small: unknown;
  image_normal: unknown;
}

/** The phone's answers, by action. */
export type WatchReply =
  | { text: 'Generated Code'; code: string }
  | { pins: WatchPin[] }
  | { activities: WatchPin[] }
  | { data: unknown }
  | { token: string };
