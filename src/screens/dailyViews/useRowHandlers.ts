import { useCallback, useState } from 'react';

import type { useActivityHooks } from '../../hooks/activity.hooks';
import type { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useLatest } from '../../hooks/useLatest';
import type { useUserHooks } from '../../hooks/user.hooks';
import { logContentSelection } from '../../utils/analytics';
import type { DailyRow } from '../../utils/activity.rules';
import { rowKey, type StarOverride } from './dailyRules';

type Stars = { rows: DailyRow[]; map: Record<string, StarOverride> };

export type RowOperations = Pick<ReturnType<typeof useActivityHooks>, 'enrollActivity' | 'withdrawActivity'> &
  Pick<ReturnType<typeof useUserHooks>, 'isEventEnrolled'> &
  Pick<ReturnType<typeof useNavigationHooks>, 'navigatePush'>;

/** The programme rows' handlers (open a row, tap its star) and the stars the guest has tapped. */
export function useRowHandlers(ALL: DailyRow[], operations: RowOperations) {
  const { isEventEnrolled, enrollActivity, withdrawActivity, navigatePush } = operations;
  // Stars the guest has tapped, kept here so a row that scrolls out and back shows the same star.
  // A new programme builds its rows afresh, so the taps of the old one no longer count.
  const [stars, setStars] = useState<Stars>({ rows: ALL, map: {} });
  const overrides = stars.rows === ALL ? stars.map : undefined;

  // The row handlers stay the same across renders, so a tap redraws only the rows it changes.
  const latest = useLatest({
    ALL,
    overrides,
    isEventEnrolled,
    enrollActivity,
    withdrawActivity,
    navigatePush,
  });

  const onPressStar = useCallback(
    (row: DailyRow, starred: boolean) => {
      const { ALL: rows, overrides: taps, isEventEnrolled: listSays } = latest.current;
      const key = rowKey(row);
      const mine: StarOverride = { flag: !starred, basis: listSays(row.id, row.date) };
      const before = taps?.[key];
      setStars((s) => ({ rows, map: { ...(s.rows === rows ? s.map : {}), [key]: mine } }));
      const request = starred ? latest.current.withdrawActivity(row) : latest.current.enrollActivity(row);
      // The star operations never reject: they report a failure as false.
      void request.then((ok) => {
        if (ok) return;
        // The request failed: the star goes back to what it showed before this tap.
        setStars((s) => {
          if (s.rows !== rows || s.map[key] !== mine) return s;
          const map = { ...s.map };
          if (before) map[key] = before;
          else delete map[key];
          return { rows, map };
        });
      });
    },
    [latest],
  );

  const onPressRow = useCallback(
    (row: DailyRow) => {
      latest.current.navigatePush('SubPage', { item: row });
      logContentSelection(row.name ?? '', row.id);
    },
    [latest],
  );

  return { overrides, onPressStar, onPressRow };
}
