import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/nl';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';

import { addDays, resortDate } from './clock';
import { ok, type Reply, type Route, type RouteContext } from './context';
import { message } from './messages';
import type { Guest } from './state';

// Purchase codes: each guest's registered codes, valid 180 s by the server clock, and the expenses
// charged to them.

const CODE_LIFETIME_MS = 180_000;

/** Registered codes per guest; a reset makes new guest records, which drops these. */
const written = new WeakMap<Guest, { code: string; at: number }[]>();

const codeOf = (body: unknown): string | null => {
  const code =
    typeof body === 'object' && body !== null ? (body as { qr_code?: unknown }).qr_code : undefined;
  return typeof code === 'string' && /^\d{5}$/.test(code) ? code : null;
};

const badRequest = (c: RouteContext): Reply => ({
  status: 400,
  body: { detail: message('badRequest', c.lang) },
});

/** The expense lines every guest has: amounts as numbers, numeric text, text and none. */
const EXPENSES = [
  { days: 0, time: '10:15:42', department: 'Beach Bar', code: '01234', total: 10.5 },
  { days: 0, time: '09:02:10', department: 'Lobby Bar', code: '55321', total: '2' },
  { days: -1, time: '21:40:05', department: 'Orvanta Shop', code: '48210', total: 'abc' },
  { days: -1, time: '16:20:00', department: 'Pool Bar', code: '', total: 0 },
  { days: -2, time: '13:05:30', department: 'Spa', code: '77001', total: '0' },
  { days: -2, time: '12:00:00', department: 'Restaurant' },
];

function expenses(c: RouteContext) {
  if (c.state.scenario.emptyContent) return [];
  const today = resortDate(c.state.now());
  return EXPENSES.map(({ days, ...line }) => {
    const [year, month, day] = addDays(today, days).split('-').map(Number);
    // Month abbreviations as the request's language writes them, like the real back end.
    const date = dayjs(new Date(year, month - 1, day))
      .locale(c.lang)
      .format('D MMM, YYYY');
    return { date, ...line };
  });
}

export const CODE_ROUTES: Route[] = [
  {
    method: 'POST',
    path: 'profile/write_code/',
    handle: (c) => {
      const code = codeOf(c.body);
      if (code === null) return badRequest(c);
      const codes = written.get(c.guest) ?? [];
      codes.push({ code, at: c.state.now().getTime() });
      written.set(c.guest, codes);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: 'profile/check_code/',
    handle: (c) => {
      const code = codeOf(c.body);
      if (code === null) return badRequest(c);
      const now = c.state.now().getTime();
      const valid = (written.get(c.guest) ?? []).some(
        (entry) => entry.code === code && now - entry.at >= 0 && now - entry.at < CODE_LIFETIME_MS,
      );
      // An unknown or expired code is no error: the app then makes a new one.
      return ok({ message: valid ? 'Valid' : '' });
    },
  },
  { method: 'GET', path: 'used_pin_list/', handle: (c) => ok({ pins: expenses(c) }) },
];
