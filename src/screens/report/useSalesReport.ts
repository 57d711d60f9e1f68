import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportActions } from '../../api/reportActions';
import { customerGroupsOf, type CustomerGroups } from '../../api/reportCustomers';
import type { DayFigures } from '../../api/reportDay';
import { keepReport, keptReport, type BusinessReport } from '../../api/reportKeep';
import { outcomeOf } from '../../api/outcome';
import { daysToAsk, walkDays, type DaysWalkEnd } from '../../api/reportWalk';
import { selectCurrentBusinessId } from '../../store/accountReducer';
import { selectIsSignedIn } from '../../store/authReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RequestKinds } from '../../store/RequestKinds';
import { showSimpleToast } from '../../ui/toast/toastActions';
import { tehranDay } from '../../util/tehranDay';
import { reportTexts } from './texts';

export type Period = 7 | 30 | 90;
export const PERIODS: readonly Period[] = [7, 30, 90];

export interface WalkProgress {
  done: number;
  total: number;
}

export interface SalesReport {
  today: string;
  /** Every day shown, complete ones and today's (fresh or kept), by day. */
  days: Record<string, DayFigures>;
  /** When the figures shown for today arrived, while they are the kept ones (not asked on this visit). */
  keptAt: number | null;
  groups: CustomerGroups | null;
  progress: WalkProgress | null;
  /** The kept figures have been read: the screen may draw. */
  ready: boolean;
}

interface Held {
  businessId: string;
  days: Record<string, DayFigures>;
  today: DayFigures | null;
  todayIsFresh: boolean;
  keptAt: number | null;
  groups: CustomerGroups | null;
  groupsDay: string | null;
  /** The groups need no asking on this visit: made today (pull to refresh asks again). */
  groupsAreFresh: boolean;
  /** Something arrived that is not kept yet. */
  unsaved: boolean;
}

const emptyHeld = (businessId: string): Held => ({
  businessId,
  days: {},
  today: null,
  todayIsFresh: false,
  keptAt: null,
  groups: null,
  groupsDay: null,
  groupsAreFresh: false,
  unsaved: false,
});

/** The held figures with what the kept report gives for the business. */
function withKept(held: Held, kept: BusinessReport, day: string): Held {
  const next: Held = { ...held, days: Object.fromEntries(Object.entries(kept.days).filter(([kept]) => kept < day)) };
  // A copy of a day asked while it was going on is shown for today only; an older one is asked again.
  if (kept.partial?.day === day) next.today = kept.partial;
  next.keptAt = kept.at;
  next.groups = kept.groups ?? null;
  next.groupsDay = kept.groupsDay ?? null;
  next.groupsAreFresh = next.groups !== null && kept.groupsDay === day;
  return next;
}

/**
 * The sales report of the current business: the kept days at once, then a walk over the days
 * the chosen period needs that are not kept yet (today always), two at a time, with progress.
 * Cancel, leaving the screen, a change of business or a sign-out stops the walk; what the walk
 * completed is kept per business, so a later visit asks only from today. Without `beyondToday`
 * (staff mode) only today is asked, and no customer list. Nothing is read or asked until `started`.
 */
export function useSalesReport(period: Period, beyondToday = true, started = true) {
  const dispatch = useAppDispatch();
  const businessId = useAppSelector(selectCurrentBusinessId);
  const signedIn = useAppSelector(selectIsSignedIn);
  const owner = started && signedIn && businessId !== null && businessId !== '' ? String(businessId) : null;

  const [stored, setHeld] = useState<Held | null>(null);
  // Figures of another business or account are never shown, not even until the next arrive.
  const held = stored !== null && stored.businessId === owner ? stored : null;
  const ready = held !== null;
  const [progress, setProgress] = useState<WalkProgress | null>(null);
  const latest = useRef<Held | null>(null);
  const controller = useRef<AbortController | null>(null);
  const today = tehranDay();

  useEffect(() => {
    latest.current = held;
    if (!held?.unsaved) return;
    const partial = held.today ?? undefined;
    void outcomeOf(keepReport(held.businessId, { at: Date.now(), days: held.days, partial, groups: held.groups ?? undefined, groupsDay: held.groupsDay ?? undefined }, tehranDay()));
  }, [held]);

  const stop = useCallback(() => {
    controller.current?.abort();
    controller.current = null;
    setProgress(null);
  }, []);

  const walk = useCallback(
    (owned: string, days: readonly string[], withGroups: boolean) => {
      controller.current?.abort();
      const own = new AbortController();
      controller.current = own;
      const day = tehranDay();
      const update = (change: (held: Held) => Held) => {
        if (own.signal.aborted) return;
        setHeld((current) => (current && current.businessId === owned ? { ...change(current), unsaved: true } : current));
      };
      setProgress({ done: 0, total: days.length });
      const onDay = (figures: DayFigures) =>
        update((current) =>
          figures.day >= day ? { ...current, today: figures, todayIsFresh: true, keptAt: null } : { ...current, days: { ...current.days, [figures.day]: figures } },
        );
      const ask = (asked: string, signal: AbortSignal) => dispatch(reportActions({ type: RequestKinds.GET_REPORT_DAY, payload: { day: asked, signal } }));
      // The walk's end: the groups once the days are in; any day or list not read whole says so.
      const finish = async (end: DaysWalkEnd) => {
        if (own.signal.aborted || end.kind === 'cancelled') return;
        let whole = end.kind === 'complete';
        if (whole && withGroups) {
          const got = await outcomeOf(dispatch(reportActions({ type: RequestKinds.GET_REPORT_CUSTOMERS, payload: { businessId: owned, signal: own.signal } })));
          if (own.signal.aborted) return;
          const customers = got.ok && got.value.kind === 'complete' ? got.value.rows : null;
          if (customers) update((current) => ({ ...current, groups: customerGroupsOf(customers, day), groupsDay: day, groupsAreFresh: true }));
          whole = customers !== null || (got.ok && got.value.kind === 'cancelled');
        }
        if (!whole && !own.signal.aborted) showSimpleToast(reportTexts.incomplete);
      };
      const onProgress = (done: number, total: number) => {
        if (!own.signal.aborted) setProgress({ done, total });
      };
      return walkDays(days, ask, { signal: own.signal, onDay, onProgress })
        .then(finish)
        .finally(() => {
          if (controller.current !== own) return;
          controller.current = null;
          setProgress(null);
        });
    },
    [dispatch],
  );

  // A new owner: what is kept of it, nothing of the one before.
  useEffect(() => {
    if (owner === null) return;
    let current = true;
    keptReport(owner)
      .catch(() => null)
      .then((kept) => {
        if (current) setHeld(kept ? withKept(emptyHeld(owner), kept, tehranDay()) : emptyHeld(owner));
      });
    return () => {
      current = false;
      stop();
    };
  }, [owner, stop]);

  // The days the period needs, once the kept ones are known.
  useEffect(() => {
    const state = latest.current;
    if (!ready || !state || owner === null || state.businessId !== owner) return;
    const day = tehranDay();
    const span = beyondToday ? period * 2 : 1;
    const wanted = daysToAsk(day, span, state.days).filter((asked) => asked !== day || !state.todayIsFresh);
    const withGroups = beyondToday && !state.groupsAreFresh;
    if (wanted.length === 0 && !withGroups) return;
    void outcomeOf(walk(owner, wanted, withGroups));
  }, [ready, period, owner, walk, beyondToday]);

  /** Pull to refresh: today again, and the customer list. */
  const refresh = useCallback(() => (owner === null ? Promise.resolve() : walk(owner, [tehranDay()], beyondToday)), [owner, walk, beyondToday]);

  // The same object while the held figures stay the same, so the screen's series are not worked out again.
  const days = useMemo(() => (held ? (held.today ? { ...held.days, [held.today.day]: held.today } : held.days) : {}), [held]);
  const report: SalesReport = {
    today,
    days,
    keptAt: held && !held.todayIsFresh ? held.keptAt : null,
    groups: held?.groups ?? null,
    progress,
    ready,
  };
  return { report, refresh, cancel: stop };
}
