import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View as NativeView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import type { MemberView } from '@/features/family';
import { VIDEOS_RUNNING_GET_REQUEST } from '@/features/messages/shellStore';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import moment from '@/platform/moment';
import { Box, Button, SafeAreaView, Text, Spinner } from '@/ui/atoms';
import { MonthCalendar } from '@/ui/calendar/MonthCalendar';
import { DatePickerModal } from '@/ui/calendar/DatePickerModal';
import { Colors, Metrics } from '@/ui/theme';
import { calendarMonth } from '@/core/dates';

import { agendaOf } from '../reducer';
import { agendaActions, planningActions, type Month } from '../actions';
import { CalendarSelector, type CalendarRoot } from '../calendarModel';
import type { PlanningState } from '../reducer';
import {
  agendaMonthAskedSelector,
  opensOnCalendarSelector,
  schedulesListedSelector,
} from '../selectors';
import {
  calendarActionNames,
  fabActions,
  getCombinedDateTime,
  scheduleDefaults,
  type CalendarActionName,
} from './calendarActions';
import { chooseDay } from './CalendarHeader';
import { DayPanel } from './DayPanel';

// Longest a load waits for running animations: an endless one must not keep the month empty.
const MAX_WAIT_MS = 400;

/** Runs `task` once, after interactions or at the latest after `MAX_WAIT_MS`; gives a cancel. */
function afterInteractions(task: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    handle.cancel();
    task();
  };
  const timer = setTimeout(once, MAX_WAIT_MS);
  const handle = InteractionManager.runAfterInteractions(once);
  return () => {
    done = true;
    clearTimeout(timer);
    handle.cancel();
  };
}

/** Runs `task` once the frame being drawn is on screen; gives a cancel. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type LoadRoot = CalendarRoot & { planning: PlanningState } & Parameters<
    typeof opensOnCalendarSelector
  >[0];

const monthOf = (instant: string): Month => calendarMonth(moment(instant));

/** What the launch has asked for already of this month, still out or answered. */
function askedByLaunch(state: LoadRoot, month: Month) {
  const launch = opensOnCalendarSelector(state);
  return {
    month: launch && agendaMonthAskedSelector(state, month),
    schedules: launch && schedulesListedSelector(state),
  };
}

const NOTHING_ASKED = { month: false, schedules: false };
const NOTHING_KNOWN = {};
const NO_DAYS: readonly string[] = [];

function RestrictionBody({
  coParent,
  showButton,
  onInvite,
}: {
  coParent?: MemberView;
  showButton: boolean;
  onInvite: () => void;
}) {
  const { t } = useLocalization();
  return (
    <NativeView testID="calendar.restriction">
      <Text centered baseSpace>
        {t('restriction.coparent.content')}
      </Text>
      {showButton && (
        <Button onPress={onInvite}>
          {t(coParent?.isInvited ? 'member.actions.invite-again' : 'restriction.coparent.button')}
        </Button>
      )}
    </NativeView>
  );
}

export function Calendar() {
  const dispatch = useDispatch();
  const { t } = useLocalization();
  const [shownMonth, setShownMonth] = useState(() => moment().toISOString());
  const [selectedDay, setSelectedDay] = useState(() => moment().toISOString());
  const store = useStore<LoadRoot>();
  // A month the launch has asked for needs no first load: its days draw at once.
  const [ready, setReady] = useState(
    () => askedByLaunch(store.getState(), monthOf(shownMonth)).month,
  );
  const model = useSelector((state: CalendarRoot) =>
    CalendarSelector(state, shownMonth, selectedDay),
  );
  const { coParent, currentUser, startMonday, family } = model;

  // Loads after the transition, once per focus and per shown month.
  const monthKey = formatDate(shownMonth, 'YYYY-MM');
  // The lines are the shown month's once its guards are in: until it has been asked for they
  // are another month's, and the notifications load that shares the loading flag adds none.
  const monthLoaded = useSelector((state: CalendarRoot) => {
    const { month: asked, monthPending } = agendaOf(state);
    const [year, month] = monthKey.split('-').map(Number);
    return asked !== undefined && asked.year === year && asked.month === month && !monthPending;
  });
  // Its last load failed: neither its custody nor its items are known, whatever the slices hold.
  const monthFailed = useSelector(
    (state: CalendarRoot) => monthLoaded && Boolean(agendaOf(state).monthFailed),
  );
  const schedulesListed = useSelector(schedulesListedSelector);
  const retry = useCallback(() => {
    const [year, month] = monthKey.split('-').map(Number);
    dispatch(agendaActions.getRequest({ year, month }));
    if (!schedulesListed) dispatch(planningActions.getRequest());
  }, [dispatch, monthKey, schedulesListed]);
  // The tab's first screen opens without a transition: its first load need not wait.
  const firstLoad = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const load = (first: boolean) => {
        const [year, month] = monthKey.split('-').map(Number);
        // The first load leaves to the launch what it has asked for; a failed one is asked again.
        const asked = first ? askedByLaunch(store.getState(), { year, month }) : NOTHING_ASKED;
        if (!asked.month) dispatch(agendaActions.getRequest({ year, month }));
        if (!asked.schedules) dispatch(planningActions.getRequest());
        setReady(true);
      };
      const loadNotices = () => {
        dispatch(agendaActions.notificationsGetRequest(1));
        dispatch({ type: VIDEOS_RUNNING_GET_REQUEST });
      };
      if (!firstLoad.current) {
        return afterInteractions(() => {
          load(false);
          loadNotices();
        });
      }
      firstLoad.current = false;
      load(true);
      // The notices draw nothing on the month: they wait until its first frame is on screen.
      return afterPaint(loadNotices);
    }, [dispatch, monthKey, store]),
  );

  const openRestriction = useCallback(() => {
    const invite = () => {
      if (!coParent) return;
      navigate('FormModal', {
        form: coParent.isInvited ? 'edit-invite-member' : 'invite-member',
        params: { isCoparent: true, memberId: coParent.id, name: coParent.firstname },
      });
      dispatch(overlayActions.modalClear());
    };
    dispatch(
      overlayActions.modalPush({
        title: t('restriction.coparent.title'),
        closeOnBackdropTouch: false,
        children: () => (
          <RestrictionBody
            coParent={coParent}
            showButton={currentUser?.type === 'parent'}
            onInvite={invite}
          />
        ),
      }),
    );
  }, [coParent, currentUser?.type, dispatch, t]);

  const hasParentingSchedule = family.currentFamily?.hasParentingSchedule ?? false;
  const names = calendarActionNames(currentUser);
  const namesKey = names.join(',');
  // A child or a third party starts an event from the form's own defaults.
  const ownDefaults = currentUser?.type === 'other' || currentUser?.type === 'child';
  const actions = useMemo(() => {
    const onPress = (name: CalendarActionName) => {
      const defaults = {
        defaultValues: { startAt: getCombinedDateTime(selectedDay).toISOString() },
      };
      if (name === 'planning') {
        navigate('FormModal', {
          form: 'add-planning',
          params: {
            defaultValues: scheduleDefaults(startMonday),
            isFirstSchedule: !hasParentingSchedule,
          },
        });
      } else if (name === 'event') {
        navigate('FormModal', {
          form: 'add-event',
          params: ownDefaults ? undefined : defaults,
        });
      } else if (!coParent || !coParent.isConfirmed) {
        openRestriction();
      } else {
        navigate('FormModal', {
          form: name === 'change' ? 'add-custody-change' : 'add-visit',
          params: defaults,
        });
      }
    };
    return names.length ? fabActions(names, t, onPress) : undefined;
    // The list follows the member, its right, the co-parent and the selected day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    namesKey,
    ownDefaults,
    selectedDay,
    coParent,
    startMonday,
    hasParentingSchedule,
    openRestriction,
    t,
  ]);
  useFab({ actions });

  // The header's menu opens its lists from the day chosen here.
  useEffect(() => chooseDay(selectedDay), [selectedDay]);

  const openPicker = useCallback(() => {
    dispatch(
      overlayActions.modalPush({
        title: t('calendar.selectYearAndMonth'),
        children: () => (
          <DatePickerModal
            onPress={({ year, month }) => {
              const now = moment();
              const chosen = now
                .clone()
                .date(1)
                .year(year)
                .month(month - 1);
              chosen.date(Math.min(now.date(), chosen.daysInMonth()));
              setShownMonth(chosen.toISOString());
              dispatch(overlayActions.modalPop());
            }}
          />
        ),
      }),
    );
  }, [dispatch, t]);

  const onMonthChange = useCallback(({ value }: { value: string }) => setShownMonth(value), []);
  const onDayChange = useCallback(({ value }: { value: string }) => setSelectedDay(value), []);

  return (
    <SafeAreaView testID="calendar.screen">
      <Box type="primary" noPadding shadow="primary" style={styles.month}>
        <MonthCalendar
          date={shownMonth}
          startMonday={startMonday}
          loading={!ready || !monthLoaded}
          markedDates={monthFailed ? NO_DAYS : model.markedDates}
          custodiesByDay={monthFailed ? NOTHING_KNOWN : model.custodiesByDay}
          pendingRequestsByDay={monthFailed ? NOTHING_KNOWN : model.pendingByDay}
          onMonthChange={onMonthChange}
          onDayChange={onDayChange}
          onModalDateChange={openPicker}
        />
      </Box>
      {ready ? (
        <DayPanel
          model={model}
          selectedDay={selectedDay}
          onRetry={monthFailed ? retry : undefined}
        />
      ) : (
        <Spinner size="large" color={Colors.common.secondary} style={styles.spinner} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  month: { marginHorizontal: Metrics.smallMargin, paddingBottom: Metrics.tinyMargin },
  spinner: { marginTop: Metrics.doubleBaseMargin },
});
