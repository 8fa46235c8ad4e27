/** What the app needs of the device calendar; every variant of `calendar` satisfies it. */

/** An event as the app pre-fills it; nothing else (no location, no alarms) is set. */
export interface CalendarEventDraft {
  title: string;
  startDate: Date;
  endDate: Date;
}

export interface CalendarApi {
  /**
   * Offers the event to the guest: the platform's event-creation dialog on devices, an .ics file
   * on the web. Resolves with the dialog's outcome ("saved", "canceled", "deleted", "done" or
   * "downloaded"); rejects when the dialog could not be shown.
   */
  addEvent(event: CalendarEventDraft): Promise<string>;
}
