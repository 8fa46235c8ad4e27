import type { SurveyModalParams } from '../../navigation/types';
import type { EnrolmentEntry, PollsReply, StaffPick } from '../../types';
import { formatHour } from '../../utils/date.utils';
import { dayjs, formatInLanguage } from '../../utils/serverDates';

export const QR_MIN_AGE = 12;
const BIRTH_DATE_RE = /^\d{4}-\d{2}-\d{2}$/;

/** Completed years from a "YYYY-MM-DD" birth date to `now`; null when the date cannot be read. */
export function ageInYears(birthDate: unknown, now: Date): number | null {
  if (typeof birthDate !== 'string' || !BIRTH_DATE_RE.test(birthDate.trim())) return null;
  const birth = dayjs(birthDate.trim());
  if (!birth.isValid() || birth.format('YYYY-MM-DD') !== birthDate.trim()) return null;
  return dayjs(now).diff(birth, 'year');
}

/** The QR button and tilt-to-show are for guests older than 11; no guest or no readable date: neither. */
export function hasQrAccess(birthDate: unknown, now: Date): boolean {
  const age = ageInYears(birthDate, now);
  return age !== null && age >= QR_MIN_AGE;
}

export const SYNC_AFTER_MS = 60_000;
export const REFRESH_AFTER_MS = 300_000;

/** What a return to the foreground after `absenceMs` asks for; both thresholds are strict. */
export function foregroundSteps(absenceMs: number, signedIn: boolean): { sync: boolean; refresh: boolean } {
  return {
    sync: signedIn && absenceMs > SYNC_AFTER_MS,
    refresh: signedIn && absenceMs > REFRESH_AFTER_MS,
  };
}

/**
 * The survey that the polls reply offers: only its first poll, when it has two choices or more and
 * was not closed in this run. Null when nothing is to open.
 */
export function surveyFromPolls(
  reply: PollsReply | null | undefined,
  closedPollIds: readonly number[] = [],
): SurveyModalParams | null {
  const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  if (!first || !Array.isArray(first.choices) || first.choices.length < 2) return null;
  if (closedPollIds.includes(first.id)) return null;
  return {
    surveyChoices: first.choices.map((choice) => ({
      id: choice.id,
      title: choice.name ?? '',
      image: choice.image?.normal ?? '',
    })),
    surveyId: first.id,
    surveyTitle: first.title ?? '',
  };
}

const NO_BREAK_SPACE = '\u00a0';

/** "5th July | 21:00" plus a no-break space: the starred day in `lang`, then the entry's hour. */
export function starredDateLine(
  entry: Pick<EnrolmentEntry, 'activity_date' | 'start_hour' | 'activity'>,
  lang: string,
): string {
  const day = dayjs(entry.activity_date);
  const date =
    typeof entry.activity_date === 'string' && day.isValid() ? formatInLanguage(day, 'Do MMMM', lang) : '';
  // An entry without its own hour takes the activity's; never the word "null".
  const hour = formatHour(entry.start_hour) ?? formatHour(entry.activity?.start_hour) ?? '';
  return `${date} | ${hour}${NO_BREAK_SPACE}`;
}

export const PLAYLIST_BEFORE_PICK_ID = 4;

export type DiscoverEntry = { kind: 'playlist' } | { kind: 'pick'; pick: StaffPick };

function hasPicture(pick: StaffPick): boolean {
  const normal = pick?.image?.normal;
  return typeof normal === 'string' && normal !== '';
}

/** The Discover More cards in order: picks with a picture, the playlist card right before pick 4. */
export function discoverEntries(picks: readonly StaffPick[]): DiscoverEntry[] {
  const entries: DiscoverEntry[] = [];
  for (const pick of picks) {
    if (!pick || typeof pick !== 'object' || !hasPicture(pick)) continue;
    if (pick.id === PLAYLIST_BEFORE_PICK_ID) entries.push({ kind: 'playlist' });
    entries.push({ kind: 'pick', pick });
  }
  return entries;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The content type a pick reports: its category, else its title, else what it links to. */
export function pickContentType(pick: Pick<StaffPick, 'category_name' | 'title' | 'content_object'>): string {
  if (filled(pick.category_name)) return pick.category_name;
  if (filled(pick.title)) return pick.title;
  return filled(pick.content_object) ? pick.content_object : '';
}
