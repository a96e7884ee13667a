import { useMemo, useState } from 'react';

import moment from '@/platform/moment';
import { Box } from '@/ui/atoms';
import { MonthCalendar, type CustodyLineEntry, type PendingLineEntry } from '@/ui/calendar';
import { Colors } from '@/ui/theme';

import { CenterViewFlush } from '../CenterView';
import type { StoryGroup } from '../types';

const MOTHER = Colors.common.calendar.parent;
const FATHER = Colors.common.calendar.coparent;

/** Alternate weeks for two children, handed over on Mondays, around the month of `date`. */
function sampleCustody(date: string) {
  const custodiesByDay: Record<string, CustodyLineEntry[]> = {};
  const start = moment(date).startOf('month').subtract(7, 'days').startOf('isoWeek');
  for (let day = 0; day < 49; day += 1) {
    const at = start.clone().add(day, 'days');
    const week = Math.floor(day / 7);
    const color = week % 2 ? FATHER : MOTHER;
    const before = week % 2 ? MOTHER : FATHER;
    const handOver = day % 7 === 0 && day > 0;
    custodiesByDay[at.format('YYYY-MM-DD')] = [3, 4].map((childId) =>
      handOver ? { childId, color: before, secondaryColor: color } : { childId, color },
    );
  }
  const pending = moment(date).startOf('month').add(16, 'days').format('YYYY-MM-DD');
  const pendingByDay: Record<string, PendingLineEntry[]> = {
    [pending]: [{ childId: 4, color: MOTHER }],
  };
  const markedDates = [3, 9, 16].map((day) =>
    moment(date).startOf('month').add(day, 'days').format('YYYY-MM-DD'),
  );
  return { custodiesByDay, pendingByDay, markedDates };
}

function Month({
  startMonday = true,
  loading = false,
}: {
  startMonday?: boolean;
  loading?: boolean;
}) {
  const [date, setDate] = useState(() => moment().toISOString());
  const sample = useMemo(() => sampleCustody(date), [date]);
  return (
    <Box type="primary" noPadding style={{ width: '100%' }}>
      <MonthCalendar
        date={date}
        startMonday={startMonday}
        loading={loading}
        markedDates={sample.markedDates}
        custodiesByDay={sample.custodiesByDay}
        pendingRequestsByDay={sample.pendingByDay}
        onMonthChange={({ value }) => setDate(value)}
        onDayChange={() => {}}
        onModalDateChange={() => {}}
      />
    </Box>
  );
}

export const calendarStories: StoryGroup = {
  title: 'Molecules/Calendar',
  wrapper: CenterViewFlush,
  stories: [
    { name: 'All', render: () => <Month /> },
    { name: 'Sunday weeks', render: () => <Month startMonday={false} /> },
    { name: 'Loading', render: () => <Month loading /> },
  ],
};
