import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { agendaMonthRequest } from '@/core/state/sharedActions';
import moment from '@/platform/moment';
import { SafeAreaView } from '@/ui/atoms';
import { RecordPlaceholder } from '@/ui/components/LoadFailure';
import { calendarMonth } from '@/core/dates';

interface Month {
  year: number;
  month: number;
}

interface AgendaView {
  month?: Month;
  monthPending: number;
  monthFailed?: boolean;
}

interface AgendaRoot {
  agenda?: AgendaView;
}

const NO_AGENDA: AgendaView = { monthPending: 0 };

/** The month an occurrence key ("start second:series id") names; none for any other text. */
export function monthNamed(key: string): Month | undefined {
  const match = /^(\d+):\d+$/.exec(key);
  const seconds = match ? Number(match[1]) : NaN;
  if (!Number.isSafeInteger(seconds) || seconds <= 0) return undefined;
  return calendarMonth(moment.unix(seconds));
}

/** What a screen opened for one calendar item can draw. */
export type Lookup = 'found' | 'loading' | 'failed' | 'notFound';

/**
 * A calendar item opened before any month holds it (from a link, or after a reload) is looked
 * for in the month it names: once that month is answered without it, the service does not know
 * it; when that month failed, it can be asked for again. Without a month there is nothing to
 * look in.
 */
export function useMonthLookup(present: boolean, month: Month | undefined) {
  const dispatch = useDispatch();
  const agenda = useSelector((state: AgendaRoot) => state.agenda ?? NO_AGENDA);
  const year = month?.year;
  const monthOfYear = month?.month;
  // Decided on opening; until the ask has changed the agenda, its answer is not this screen's.
  const [willAsk] = useState(() => !present && year !== undefined);
  const [agendaAtOpening] = useState(agenda);

  const ask = useCallback(() => {
    if (year === undefined || monthOfYear === undefined) return;
    dispatch(agendaMonthRequest({ year, month: monthOfYear }));
  }, [dispatch, year, monthOfYear]);

  useEffect(() => {
    if (willAsk) ask();
  }, [willAsk, ask]);

  const settled =
    agenda.month?.year === year &&
    agenda.month?.month === monthOfYear &&
    agenda.monthPending === 0 &&
    (!willAsk || agenda !== agendaAtOpening);
  let lookup: Lookup = 'loading';
  if (present) lookup = 'found';
  else if (year === undefined) lookup = 'notFound';
  else if (settled) lookup = agenda.monthFailed ? 'failed' : 'notFound';
  return { lookup, retry: ask };
}

/**
 * The screen of an item not found yet: a spinner, the month's failure, or "not found". Found
 * while its record is not drawn yet (a moment between the two) is still a spinner.
 */
export function LookupState({
  lookup,
  retry,
  testID,
}: {
  lookup: Lookup;
  retry: () => void;
  testID: string;
}) {
  return (
    <SafeAreaView>
      <RecordPlaceholder
        state={lookup === 'found' ? 'loading' : lookup}
        onRetry={retry}
        testID={testID}
      />
    </SafeAreaView>
  );
}
