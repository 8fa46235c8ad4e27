export type Greeting = 'Morning!' | 'Afternoon!' | 'Evening!' | 'Night!';

const MINUTE_MS = 60_000;
const at = (hour: number, minute = 0) => (hour * 60 + minute) * MINUTE_MS;

/** Start included, end excluded; the last window runs across midnight. */
const GREETING_WINDOWS: readonly { start: number; end: number; greeting: Greeting }[] = [
  { start: at(5), end: at(11, 30), greeting: 'Morning!' },
  { start: at(11, 30), end: at(16, 30), greeting: 'Afternoon!' },
  { start: at(16, 30), end: at(22), greeting: 'Evening!' },
  { start: at(22), end: at(5), greeting: 'Night!' },
];

/** The greeting of the window holding the local time of `now`, to the millisecond. */
export function greetingFor(now: Date): Greeting {
  // Wall-clock time of day, so a day with a clock change keeps its windows.
  const t = ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000 + now.getMilliseconds();
  const hit = GREETING_WINDOWS.find(({ start, end }) =>
    start < end ? start <= t && t < end : t >= start || t < end,
  );
  return hit?.greeting ?? 'Night!';
}
