/*
 * Loads the guards of one schedule and edits, for each hand-over among them, whether it has a
 * place and time and what they are. EditGuardForm fetches the list, exchangesOf turns it into
 * cards and starting values, and Formik mounts only once both are ready. GuardCards then reads and
 * edits the values through the Formik context, with the guard's id as the key that links a card to
 * its entry. On submit, guardSchema checks each entry before the values go to onSubmit. A failed
 * load shows a retry, which runs the fetch again.
 */
import { Formik, useFormikContext } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import { servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import moment from '@/platform/moment';
import { Box, Button, Text, Spinner } from '@/ui/atoms';
import { AvatarStack } from '@/ui/components/Avatar';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { FormGroupField } from '@/ui/fields/FormGroup';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Colors, Metrics, useTheme } from '@/ui/theme';

import type { GuardEditValues } from '../actions';
import { PlanningChildrenSelector } from '../selectors';

/**
 * Taken from the submitted type, so the entries built here cannot drift from what the edit action
 * accepts.
 */
type Exchange = GuardEditValues['exchanges'][string];
/** The fields of a served guard that the hand-over form reads. */
interface HandOverGuard {
  id: number;
  /**
   * Only an exact true makes a guard a hand-over; null or a missing value leaves it out of the
   * form.
   */
  has_exchange?: boolean | null;
  starts_at?: string | null;
  exchange_place?: string | null;
  exchange_time?: string | null;
  guardian?: { id?: number | null; first_name?: string | null } | null;
}

/**
 * A service date-time as ISO text in UTC; without one, now rounded to the nearest hour, so a
 * switched-on hand-over starts from a sensible time.
 */
export function parseGuardDate(value: string | null | undefined, now = moment()): string {
  // Text that yields no date falls through to the rounded time, just like null or an empty string.
  const read = value ? parseBackendDate(value) : null;
  if (read) return read;
  // The clone protects the caller's moment, because startOf and add both change the object they
  // are called on.
  const hour = now.clone().startOf('hour');
  // 10:29 stays at 10:00 and 10:30 becomes 11:00. From 23:30 on, the result is midnight of the
  // next day.
  if (now.minutes() >= 30) hour.add(1, 'hour');
  return hour.toISOString();
}

/** The hand-overs of the answer, in its order, as the form's starting entries. */
export function exchangesOf(guards: readonly HandOverGuard[]) {
  const kept = guards.filter((guard) => guard.has_exchange === true);
  const exchanges: Record<string, Exchange> = {};
  for (const guard of kept) {
    // With a stored place, guard 11 starts as on, 'School gate', 2027-01-04T15:30:00.000Z. With
    // neither, guard 13 starts as off, an empty place and the rounded current time. Both fields
    // are always strings, so the inputs have a value from the start.
    exchanges[String(guard.id)] = {
      isExchangePlaceAndTime: Boolean(guard.exchange_place),
      exchangePlace: guard.exchange_place ?? '',
      exchangeTime: parseGuardDate(guard.exchange_time),
    };
  }
  // The list is returned beside the record because an object with number-like keys is walked in
  // ascending order, which would lose the order of the answer.
  return { kept, exchanges };
}

/**
 * A text that is required only while the switch beside it in the same entry is on. Trimming first
 * means that a place made of spaces counts as empty; with the switch off, an empty string passes.
 */
const whenOn = () =>
  schemaValidator
    .string()
    .when('isExchangePlaceAndTime', { is: true, then: (on) => on.trim().required() });

const exchangeSchema = schemaValidator.object({
  isExchangePlaceAndTime: schemaValidator.boolean(),
  exchangePlace: whenOn(),
  exchangeTime: whenOn(),
});

/**
 * The keys of exchanges are guard ids known only after the load, so the shape is built from the
 * value being checked: entries 11 and 13 give an object schema with those two keys, each held to
 * exchangeSchema.
 */
const guardSchema = schemaValidator.object({
  id: schemaValidator.number().required(),
  exchanges: schemaValidator.lazy((value: Record<string, unknown> | undefined) =>
    schemaValidator.object(
      Object.fromEntries(Object.keys(value ?? {}).map((key) => [key, exchangeSchema])),
    ),
  ),
});

/**
 * The guards exist only in the ready state, so the compiler stops the cards from being drawn
 * before the list has arrived.
 */
type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; guards: HandOverGuard[] };

/**
 * Must be rendered inside Formik, whose context supplies the values. The children belong to the
 * schedule and not to a guard, so each card shows the same avatars.
 */
function GuardCards({ guards, planningId }: { guards: HandOverGuard[]; planningId: number }) {
  const { t } = useLocalization();
  const theme = useTheme();
  const { values } = useFormikContext<GuardEditValues>();
  const children = useSelector((state: Parameters<typeof PlanningChildrenSelector>[0]) =>
    PlanningChildrenSelector(state, planningId),
  );
  // Each edit in the form renders this component again; the memo keeps the same avatar array as
  // long as the selector returns the same children.
  const avatars = useMemo(
    () =>
      children.map((child) => ({
        id: child.id,
        image: child.picture,
        initial: child.initial,
        color: child.color,
      })),
    [children],
  );
  return (
    <>
      {guards.map((guard) => {
        // Has to match the key written by exchangesOf, as it forms the field paths, for example
        // exchanges.11.exchangePlace.
        const key = String(guard.id);
        // The first letter is raised when the title is drawn, because some languages write weekday
        // names in lower case.
        const title = formatDate(parseGuardDate(guard.starts_at), 'dddd D MMMM YYYY');
        // Decides whether the place and time fields are drawn. Hiding them does not itself clear
        // the entry, and a switched-off hand-over is still part of the submitted values.
        const on = values.exchanges[key]?.isExchangePlaceAndTime === true;
        return (
          <Box key={key} shadow="primary" style={styles.card} testID={`guard.${key}`}>
            <Text weight="bold" centered>
              {title.charAt(0).toUpperCase() + title.slice(1)}
            </Text>
            <NativeView style={styles.avatars}>
              <AvatarStack avatars={avatars} size="small" />
            </NativeView>
            <Text centered>
              {t('form.planning.goTo', {
                parent: guard.guardian?.first_name ?? '',
                count: children.length,
              })}
            </Text>
            <FormGroupField
              name={`exchanges.${key}.isExchangePlaceAndTime`}
              label={t('form.planning.exchangePlaceAndTime.label')}
              isSwitch
              backgroundColor={theme.gradients.primary[0]}
            >
              {on ? (
                <>
                  <TextField
                    name={`exchanges.${key}.exchangePlace`}
                    label={t('form.planning.exchangePlace.label')}
                    input={{ testID: `guard.${key}.place` }}
                  />
                  <DatetimeField
                    name={`exchanges.${key}.exchangeTime`}
                    label={t('form.planning.exchangeTime.label')}
                    mode="time"
                    refDate={values.exchanges[key]?.exchangeTime}
                  />
                </>
              ) : null}
            </FormGroupField>
          </Box>
        );
      })}
    </>
  );
}

export interface EditGuardFormProps {
  onSubmit: (submission: FormSubmission<GuardEditValues>) => void;
  defaultValues?: { id?: number };
}

/** The hand-overs of one schedule: whether each has a place and a time, and which. */
export function EditGuardForm({ onSubmit, defaultValues }: EditGuardFormProps) {
  const { t } = useLocalization();
  const id = Number(defaultValues?.id);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [initialValues, setInitialValues] = useState<GuardEditValues>({ id, exchanges: {} });
  const submit = useFormSubmit(onSubmit);
  const [attempt, setAttempt] = useState(0);
  // Going back to loading takes the failure view away at once, and the new attempt number is what
  // makes the effect run again, since the id has not changed.
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off on unmount or before the
    // next run, so a late answer cannot overwrite the state of a newer request.
    let live = true;
    apiClients.plannings
      .getPlanningGuards({ id })
      .then((response) => {
        if (!live) return;
        // An answer that is no list is no hand-overs either: the load failed.
        const { kept, exchanges } = exchangesOf(servedList<HandOverGuard>(response.data));
        // The values are set before the ready state because Formik takes its initial values when
        // it mounts. The cards and the entries come from the same filtered list, so each card has
        // its entry.
        setInitialValues({ id, exchanges });
        setLoad({ state: 'ready', guards: kept });
      })
      // The load has no state of its own in the store: say so here, and offer another go.
      .catch(() => live && setLoad({ state: 'failed' }));
    return () => {
      live = false;
    };
  }, [id, attempt]);

  if (load.state === 'loading') {
    return (
      <NativeView style={styles.waiting}>
        <Spinner size="large" color={Colors.common.primary} testID="guards.loading" />
      </NativeView>
    );
  }
  if (load.state === 'failed') {
    return (
      <NativeView style={styles.waiting}>
        <LoadFailure onRetry={retry} testID="guards.failed" />
      </NativeView>
    );
  }
  // Reached only in the ready state. A schedule without hand-overs still gets here, with no cards
  // and an empty exchanges object, which the schema accepts.
  return (
    <Formik initialValues={initialValues} validationSchema={guardSchema} onSubmit={submit}>
      {({ isSubmitting, submitForm }) => (
        <NativeView>
          <GuardCards guards={load.guards} planningId={id} />
          <Button
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void submitForm()}
            style={styles.submit}
            testID="form.guards.submit"
          >
            {t('child.edit.submit')}
          </Button>
        </NativeView>
      )}
    </Formik>
  );
}

/**
 * The spinner and the failure view share the waiting style, so they sit in the same place when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  waiting: { paddingVertical: Metrics.doubleBaseMargin, alignItems: 'center' },
  card: { marginBottom: Metrics.baseMargin },
  avatars: { alignItems: 'center', marginVertical: Metrics.smallMargin },
  submit: { marginTop: Metrics.baseMargin },
});
