/** Body of both purchase-code requests: the five-digit code as text. */
export interface CodeBody {
  qr_code: string;
}

/** Reply of "profile/check_code/": the stored code is still valid while `message` is truthy. */
export interface CheckCodeReply {
  message?: unknown;
}

/** One expense charged to a purchase code. */
export interface UsedPin {
  /** "D MMM, YYYY", month abbreviated in the request's language. */
  date?: string;
  /** "HH:mm:ss". */
  time?: string;
  department?: string;
  code?: string;
  /** Lira, a number or a numeric text, as received. */
  total?: number | string;
}

/** Reply of "used_pin_list/". */
export interface UsedPinListReply {
  pins: UsedPin[];
}
