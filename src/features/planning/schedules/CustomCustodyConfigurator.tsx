/*
 * Lets the user lay out a custody pattern as rows of seven days, each day holding a member's id,
 * and sends it back to the schedule form through navigate. The name, the weeks and the error flags
 * live in local state, seeded once from the route params. Taps and typing clear the matching error
 * straight away, and confirm runs the full check again before it navigates. Dates and week numbers
 * are never stored: they are worked out on each render from the start day and the row's position.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import { NAME_MAX } from '@/core/forms/limits';
import { navigate } from '@/core/navigation/navigationRef';
import { currentFamilySelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Button, Icon, SafeAreaView, Text } from '@/ui/atoms';
import { Avatar } from '@/ui/components/Avatar';
import { Input } from '@/ui/fields/Input';
import { initialsOf } from '@/ui/pickers/AvatarSelector';
import { Colors, Metrics, useTheme } from '@/ui/theme';

import type { PatternMember } from './CustodyTypeField';
import { checkPattern, dayFormatOf, nextHolder, type PatternCell } from './customPattern';

/**
 * A pattern is taken up again only when both the name and the config are given. The presence of
 * planningId decides which form receives the result.
 */
export interface CustomCustodyConfiguratorParams {
  customPlanningName?: string;
  customPlanningConfig?: PatternCell[][];
  avatars?: PatternMember[];
  planningId?: number;
  startAt?: string;
}

/**
 * undefined marks a day nobody holds yet. Array.from calls the function for each slot, so the row
 * has seven real entries that map will visit, which the bare holes of Array(7) would not give.
 */
const emptyWeek = (): PatternCell[] => Array.from({ length: 7 }, () => undefined);

/**
 * Gives local midnight of the first day. A missing or empty start means today, a plain date is
 * read as that calendar day, and a longer date-time is cut back to the start of its local day.
 */
function startDay(startAt: string | undefined) {
  if (!startAt) return moment().startOf('day');
  // The explicit format with strict parsing keeps '2027-01-11' on 11 January in local time.
  // Reading it as a UTC instant could land on the evening before in zones west of Greenwich.
  if (/^\d{4}-\d{2}-\d{2}$/.test(startAt)) return moment(startAt, 'YYYY-MM-DD', true);
  return moment(startAt).startOf('day');
}

/** Builds a custom pattern week by week and hands it back to the schedule form. */
export function CustomCustodyConfigurator({
  route,
}: {
  route: { params?: CustomCustodyConfiguratorParams };
}) {
  const theme = useTheme();
  const { t } = useLocalization();
  const params = route.params ?? {};
  const avatars = params.avatars ?? [];
  const family = useSelector(currentFamilySelector);
  // An empty name counts as no pattern, so a config that comes without a name is ignored and the
  // editor starts with one empty week.
  const held = Boolean(params.customPlanningName) && params.customPlanningConfig !== undefined;
  const [name, setName] = useState(held ? (params.customPlanningName ?? '') : '');
  // The initializer runs on the first render only, so later changes to the params do not overwrite
  // edits. Each week is copied, which keeps the editor's rows separate from the arrays held in the
  // route params.
  const [weeks, setWeeks] = useState<PatternCell[][]>(() =>
    held ? params.customPlanningConfig!.map((week) => [...week]) : [emptyWeek()],
  );
  // These flags are set by confirm, so no message for an empty name or day shows before the first
  // submit. The length message is not kept here because it follows directly from the name.
  const [errors, setErrors] = useState({ dayError: false, nameError: false });

  const first = startDay(params.startAt);
  const dayFormat = dayFormatOf(family?.dateFormat);
  // Cells hold only ids, so this map finds the picture, initials and colour of a member when a day
  // is drawn.
  const byId = new Map(avatars.map((member) => [member.id, member]));

  // Moves one day on to its next holder. Both updates start from the current state, so quick taps
  // in a row each count, and only the tapped week and cell are replaced while the other rows keep
  // their arrays.
  const tap = (row: number, column: number) => {
    setErrors((shown) => ({ ...shown, dayError: false }));
    setWeeks((current) =>
      current.map((week, w) =>
        w === row ? week.map((cell, d) => (d === column ? nextHolder(cell, avatars) : cell)) : week,
      ),
    );
  };

  // A name past what the service keeps is said at once, and holds the pattern back.
  const nameTooLong = name.length > NAME_MAX;

  // Either hands the whole pattern over or stays on the screen with the reasons shown. If the name
  // is merely too long, check carries no error and storing it clears both flags, while the length
  // message remains because it is computed on each render.
  const confirm = () => {
    const check = checkPattern(name, weeks);
    if (check.dayError || check.nameError || nameTooLong) {
      setErrors(check);
      return;
    }
    // Reached only after the check has passed, which is what the cast of each cell to a number
    // relies on. A planningId of 0 would still select the edit form, since the test is against
    // undefined and not for truthiness.
    navigate('FormModal', {
      form: params.planningId !== undefined ? 'edit-planning' : 'add-planning',
      params: {
        customPlanningName: name,
        customPlanningConfig: weeks.map((week) => week.map((cell) => cell as number)),
        defaultValues: { startAt: '', endAt: '' },
      },
    });
  };

  return (
    <SafeAreaView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text weight="bold" uppercase>
          {t('global.name')}
        </Text>
        {errors.nameError ? (
          <Text color={theme.colors.accent.error} size="small">
            {t('form.planning.customPlanning.name.error')}
          </Text>
        ) : null}
        {nameTooLong ? (
          <Text color={theme.colors.accent.error} size="small">
            {t('form.errors.string.max', { max: NAME_MAX })}
          </Text>
        ) : null}
        <Input
          value={name}
          accessibilityLabel={t('form.planning.custom.placeholder')}
          placeholder={t('form.planning.custom.placeholder')}
          onChangeText={(text) => {
            setName(text);
            // Only the empty-name flag is dropped here; a day error stays until a day is tapped or
            // the next submit.
            setErrors((shown) => ({ ...shown, nameError: false }));
          }}
          style={styles.name}
          testID="custom.name"
        />
        {errors.dayError ? (
          <Text color={theme.colors.accent.error} size="small" style={styles.dayError}>
            {t('form.planning.customPlanning.row.error')}
          </Text>
        ) : null}
        <NativeView style={styles.row}>
          <NativeView style={styles.weekNumber} />
          {moment.weekdaysShort(true).map((day, column) => (
            <Text key={column} size="small" weight="bold" centered style={styles.cell}>
              {day}
            </Text>
          ))}
          <NativeView style={styles.trash} />
        </NativeView>
        {weeks.map((week, row) => {
          // Row n starts n times seven days after the first day: from 11 January, row 1 starts on
          // 18 January. Because the row's position decides its dates, deleting a week moves all
          // later weeks seven days earlier. The clone is needed because add changes the moment it
          // is called on, and first is shared by all rows.
          const monday = first.clone().add(row * 7, 'days');
          return (
            <NativeView key={row} style={styles.row} testID={`custom.week.${row}`}>
              <NativeView style={[styles.weekNumber, styles.weekNumberBorder]}>
                <Text size="small" color={theme.colors.calendarLabel} weight="bold">
                  {monday.isoWeek()}
                </Text>
              </NativeView>
              {week.map((cell, column) => {
                // A set day may name an id that is not among the avatars. It then has no member
                // but is not unset, so it shows a question mark on the placeholder colour and not
                // the empty user icon.
                const member = cell === null || cell === undefined ? undefined : byId.get(cell);
                const unset = cell === null || cell === undefined;
                return (
                  <TouchableOpacity
                    key={column}
                    style={styles.cell}
                    onPress={() => tap(row, column)}
                    accessibilityRole="button"
                    testID={`custom.cell.${row}.${column}`}
                  >
                    <Text size="tiny" centered numberOfLines={1}>
                      {monday.clone().add(column, 'days').format(dayFormat)}
                    </Text>
                    {unset ? (
                      <Icon name="user" size={37} colorType="gradient-secondary" />
                    ) : (
                      <Avatar
                        size="small"
                        image={member?.image}
                        initial={member ? initialsOf(member) : '?'}
                        color={member?.color ?? Colors.common.placeholder}
                      />
                    )}
                  </TouchableOpacity>
                );
              })}
              <NativeView style={styles.trash}>
                <Icon
                  name="trash"
                  size={20}
                  colorType="gradient-secondary"
                  onPress={() => setWeeks((current) => current.filter((_, w) => w !== row))}
                  accessibilityLabel={`custom.week.${row}.delete`}
                  testID={`custom.week.${row}.delete`}
                />
              </NativeView>
            </NativeView>
          );
        })}
        <Button
          buttonType="primary-bordered"
          thin
          onPress={() => setWeeks((current) => [...current, emptyWeek()])}
          style={styles.button}
          testID="custom.addWeek"
        >
          {t('form.planning.customPlanning.addWeek')}
        </Button>
        <Button onPress={confirm} style={styles.button} testID="custom.submit">
          {t('form.planning.customPlanning.submit')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The week number and trash columns have the same fixed width in the header and in the week rows,
 * so the seven flexible cells between them line up under the day names. The stretch on weekNumber
 * lets its border run the full height of the row.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  name: { marginTop: Metrics.smallMargin, marginBottom: Metrics.baseMargin },
  dayError: { marginBottom: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  weekNumber: { width: 28, alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  weekNumberBorder: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.common.calendar.calendarDay,
  },
  cell: { flex: 1, alignItems: 'center' },
  trash: { width: 28, alignItems: 'center' },
  button: { marginTop: Metrics.baseMargin },
});
