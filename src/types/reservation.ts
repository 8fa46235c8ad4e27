/** Body of an in-club reservation request ("core/activity_reserve/"), fields in this order. */
export interface ActivityReserveBody {
  activity_id: number;
  name_surname: string;
  phone: string;
  email: string;
  slot: string;
  activity_name: string;
  /** The chosen day, "YYYY-MM-DD" on the local calendar. */
  reserved_date: string;
  /** The chosen date-time, ISO 8601 in UTC with milliseconds. */
  full_date: string;
  /** null when the note field was never typed in. */
  note: string | null;
}

/** Body of a spa cancellation ("core/spa_activity_cancel/"). */
export interface SpaCancelBody {
  reservation_id: number;
}

/** One spa appointment from the back office. */
export interface SpaReservation {
  ID: number;
  SERVICENAME?: string;
  /** "YYYY-MM-DD HH:mm:ss.SSS", local time. */
  RESSTART?: string;
}

/** One restaurant table booking from the back office. */
export interface RestaurantReservation {
  RNAME?: string;
  /** "YYYY-MM-DD HH:mm:ss.SSS". */
  RESDATE?: string;
  RESTIME?: string;
}

/** Reply of "core/spa-reservation/". */
export interface SpaReservationsReply {
  data: SpaReservation[];
}

/** Reply of "core/restaurant-reservation/". */
export interface RestaurantReservationsReply {
  data: RestaurantReservation[];
}
