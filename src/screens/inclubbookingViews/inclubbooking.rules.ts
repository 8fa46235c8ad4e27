import type { Activity, User } from '../../types';
import type { ActivityReserveBody } from '../../types/reservation';
import { dayjs } from '../../utils/serverDates';

export const IN_CLUB_SLOT = '09.00-10.30';
const DEFAULT_END_HOUR = '23:00';

/** Today while the activity's end hour (23:00 without one) is still ahead, else tomorrow. */
export function firstBookableDay(today: string, endHour: string | null | undefined, now: Date = new Date()) {
  const hour = /^\d{1,2}:\d{2}/.exec(endHour ?? '')?.[0] ?? DEFAULT_END_HOUR;
  const cutOff = dayjs(`${today} ${hour}`);
  const day = dayjs(today);
  if (!cutOff.isValid() || !day.isValid()) return today;
  return now.getTime() < cutOff.valueOf() ? today : day.add(1, 'day').format('YYYY-MM-DD');
}

/** The request: the chosen day on the local calendar, and the chosen instant in UTC. */
export function buildReserveBody(
  item: Pick<Activity, 'id' | 'name'>,
  guest: Partial<User>,
  phone: string,
  chosen: Date,
  note: string | null,
): ActivityReserveBody {
  return {
    activity_id: item.id,
    name_surname: `${guest.name ?? ''} ${guest.surname ?? ''}`,
    phone,
    email: guest.email ?? '',
    slot: IN_CLUB_SLOT,
    activity_name: item.name ?? '',
    reserved_date: dayjs(chosen).format('YYYY-MM-DD'),
    full_date: chosen.toISOString(),
    note,
  };
}
