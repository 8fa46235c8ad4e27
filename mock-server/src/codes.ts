import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/nl';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';

import { addDays, resortDate } from './clock';
import { ok, type Reply, type Route, type RouteContext } from './context';
import type { Texts } from './http';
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

/** The outlets that charge expenses, named in the request's language. */
const DEPARTMENTS = {
  beachBar: { tr: 'Plaj Barı', en: 'Beach Bar', de: 'Strandbar', nl: 'Strandbar', ru: 'Пляжный бар' },
  lobbyBar: { tr: 'Lobi Barı', en: 'Lobby Bar', de: 'Lobbybar', nl: 'Lobbybar', ru: 'Лобби-бар' },
  shop: {
    tr: 'Orvanta Mağaza',
    en: 'Orvanta Shop',
    de: 'Orvanta Shop',
    nl: 'Orvanta Winkel',
    ru: 'Магазин Orvanta',
  },
  poolBar: { tr: 'Havuz Barı', en: 'Pool Bar', de: 'Poolbar', nl: 'Zwembadbar', ru: 'Бар у бассейна' },
  spa: { tr: 'Spa', en: 'Spa', de: 'Spa', nl: 'Spa', ru: 'Спа' },
  restaurant: { tr: 'Restoran', en: 'Restaurant', de: 'Restaurant', nl: 'Restaurant', ru: 'Ресторан' },
} satisfies Record<string, Texts>;

/** The expense lines every guest has: amounts as numbers, numeric text, text and none. */
const EXPENSES: {
  days: number;
  time: string;
  department: keyof typeof DEPARTMENTS;
  code?: string;
  total?: unknown;
}[] = [
  { days: 0, time: '10:15:42', department: 'beachBar', code: '01234', total: 10.5 },
  { days: 0, time: '09:02:10', department: 'lobbyBar', code: '55321', total: '2' },
  { days: -1, time: '21:40:05', department: 'shop', code: '48210', total: 'abc' },
  { days: -1, time: '16:20:00', department: 'poolBar', code: '', total: 0 },
  { days: -2, time: '13:05:30', department: 'spa', code: '77001', total: '0' },
  { days: -2, time: '12:00:00', department: 'restaurant' },
];

function expenses(c: RouteContext) {
  if (c.state.scenario.emptyContent) return [];
  const today = resortDate(c.state.now());
  return EXPENSES.map(({ days, time, department, ...line }) => {
    const [year, month, day] = addDays(today, days).split('-').map(Number);
    // Month abbreviations as the request's language writes them, like the real back end.
    const date = dayjs(new Date(year, month - 1, day))
      .locale(c.lang)
      .format('D MMM, YYYY');
    return { date, time, department: DEPARTMENTS[department][c.lang], ...line };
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
