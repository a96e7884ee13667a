/*
 * Builds the form that creates or edits a custody schedule, together with the rules its values
 * must meet. The two exported forms fix their starting values once and hand them with their schema
 * to PlanningFormBody, which draws the fields that suit the chosen children and custody type. The
 * same custody type switches rules on in the schema and fields on in the body, so a new type has
 * to be handled in both. A pattern coming back from the custom editor arrives as props and is
 * merged into the live values by CustomPatternIntake.
 */
import { Formik, useFormikContext } from 'formik';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';
import type { ObjectSchema } from 'yup';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import {
  childrenSelector,
  coParentSelector,
  familyIsMondayBeginningOfWeekSelector,
  othersSelector,
  userSelector,
  type MemberView,
} from '@/features/family';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { CalendarPickerField } from '@/ui/fields/CalendarPickerField';
import { NAME_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SelectField } from '@/ui/fields/SelectField';
import { SubmitButton } from '@/ui/fields/SubmitButton';
import { SwitchField } from '@/ui/fields/SwitchField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { Metrics } from '@/ui/theme';

import type { PlanningFormProps as WorkflowProps } from '../actions';
import { isRotation, type PlanningFormValues } from '../models';
import { CustodyTypeField, type PatternMember } from './CustodyTypeField';
import { StandardCustodyConfiguratorField } from './StandardCustodyConfiguratorField';

/**
 * The format of a plain calendar day, used both to parse one strictly and to give the end picker
 * its minimum date.
 */
const DAY = 'YYYY-MM-DD';

/**
 * A value of exactly year, month and day is parsed strictly as a local day, so '2027-02-30'
 * becomes an invalid moment instead of rolling over. Anything else, such as
 * '2027-01-04T00:00:00.000Z', goes to moment's own parser and keeps its time. An invalid moment is
 * never after another, so an unreadable day fails the date rule.
 */
const readDay = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) ? moment(value, DAY, true) : moment(value);

/**
 * Builds the predicate that yup's `when` calls with the current custodyType. An undefined or
 * unlisted type gives false and leaves the conditional rule off.
 */
const ofTypes =
  (...types: string[]) =>
  (type: unknown) =>
    types.includes(type as string);
const weekEndTypes = ofTypes('principal', 'oddWeekEnd');

/**
 * A message in function form, which yup calls when the rule fails. It lets the minimum length rule
 * on the custom pattern report as a required error.
 */
const required = () => ({ key: 'form.errors.required' });

/**
 * Flattens the weeks before counting, so the limit is on the total of days and not on the length
 * of a row: 7 + 6 gives 13 and fails, 7 + 7 passes if each id is a number. Days after the
 * fourteenth are not looked at, and a value that is not an array counts as no days.
 */
const twoFullWeeks = (weeks: unknown): boolean => {
  const days = Array.isArray(weeks) ? weeks.flat() : [];
  return (
    days.length >= 14 &&
    days.slice(0, 14).every((day) => typeof (day as { id?: unknown } | null)?.id === 'number')
  );
};
/**
 * A day index from 0 for Sunday to 6 for Saturday, the numbering of moment. Yup schemas are
 * immutable, so each field below derives its own rule from this one without changing the others.
 */
const weekday = schemaValidator.number().min(0).max(6);

/**
 * Besides validating, the keys of this object seed the form's values through everyField, so a
 * field added here is present from the start and can show its error.
 */
export const planningSchema = schemaValidator.object({
  children: schemaValidator.array().of(schemaValidator.number()).required(),
  custodyType: schemaValidator.string().required(),
  startAt: schemaValidator.string().required(),
  endAt: schemaValidator.string().test({
    name: 'after',
    message: { key: 'form.errors.date.after', params: { reference: 'startAt' } },
    // The start is read from the sibling values in context.parent. A missing start or end also
    // returns false, so an empty end shows the date message and not the required one. Equal days
    // fail: an end on 2027-01-04 is not after a start on 2027-01-04.
    test: (value, context) => {
      const start = context.parent?.startAt as string | undefined;
      if (!value || !start) return false;
      return readDay(value).isAfter(readDay(start));
    },
  }),
  weekEndStart: weekday.when('custodyType', { is: weekEndTypes, then: (rule) => rule.required() }),
  weekEndEnd: weekday.when('custodyType', { is: weekEndTypes, then: (rule) => rule.required() }),
  mainCustody: schemaValidator
    .boolean()
    .when('custodyType', { is: weekEndTypes, then: (rule) => rule.required() }),
  switchDay: weekday.when('custodyType', { is: 'shared', then: (rule) => rule.required() }),
  startWithMe: schemaValidator
    .boolean()
    .when('custodyType', { is: 'shared', then: (rule) => rule.required() }),
  // A rotation is sent as two full weeks, each day given to a parent: said here, not refused
  // later.
  custodyConfig: schemaValidator.array().when('custodyType', {
    is: isRotation,
    // The two rules tell the cases apart: a missing value reports as required, while one that is
    // present but short, such as seven days, reports the rotation message.
    then: (rule) =>
      rule.required().test({
        name: 'two-weeks',
        message: { key: 'form.errors.rotation' },
        test: (value) => twoFullWeeks(value),
      }),
  }),
  customPlanningName: schemaValidator
    .string()
    .max(NAME_MAX)
    .when('custodyType', { is: 'custom', then: (rule) => rule.required() }),
  // An empty pattern would make a schedule that gives nobody any day.
  customPlanningConfig: schemaValidator
    .array()
    .when('custodyType', { is: 'custom', then: (rule) => rule.min(1, required).required() }),
});
/**
 * An edit must say which record it changes, so only this schema asks for an id. It stays out of
 * planningSchema, and so out of everyField, because a defined id is what switches the submit label
 * to the edit wording.
 */
const editPlanningSchema = planningSchema.shape({ id: schemaValidator.number().required() });

export interface PlanningFormProps extends WorkflowProps {
  /**
   * Receives the values together with a form bag whose props hold isFromWizard and isFirstSchedule
   * as they were last rendered.
   */
  onSubmit: (submission: FormSubmission<PlanningFormValues, WorkflowProps>) => void;
  defaultValues?: Partial<PlanningFormValues>;
  /**
   * This and customPlanningConfig are the pattern handed back by the editor, separate from the
   * fields of the same name in defaultValues. They take effect only when both are defined.
   */
  customPlanningName?: string;
  customPlanningConfig?: (number | null | undefined)[][];
}

/** Takes in the pattern the custom editor hands back, keeping every other value. */
function CustomPatternIntake({
  customPlanningName,
  customPlanningConfig,
}: Pick<PlanningFormProps, 'customPlanningName' | 'customPlanningConfig'>) {
  // The Formik context exists only below the Formik element, which is why this logic sits in a
  // child component and not in PlanningFormBody.
  const { setValues } = useFormikContext<PlanningFormValues>();
  useEffect(() => {
    // On a first opening there is no pattern yet, and returning here leaves the starting values as
    // they are, including those of an edited custom schedule.
    if (customPlanningName === undefined || customPlanningConfig === undefined) return;
    // The updater form receives the latest values, so the effect need not depend on them and does
    // not run again on each keystroke. It does run again when the array is a new object, even with
    // equal content. The final `false` skips validation, so no error appears merely because the
    // pattern came back.
    void setValues(
      (values: PlanningFormValues) => ({
        ...values,
        custodyType: 'custom',
        customPlanningName,
        customPlanningConfig,
      }),
      false,
    );
  }, [customPlanningName, customPlanningConfig, setValues]);
  return null;
}

/**
 * Gives children and parents the one shape that the avatar selector and the custody type field
 * both take; the picture is renamed to image on the way.
 */
const patternMember = (member: MemberView): PatternMember => ({
  id: member.id,
  image: member.picture,
  firstname: member.firstname,
  lastname: member.lastname,
  color: member.color,
});

/**
 * Holds the Formik instance shared by both forms. Formik is not told to reinitialise, so later
 * values reach it only through the fields or CustomPatternIntake, never through a changed
 * initialValues.
 */
function PlanningFormBody({
  onSubmit,
  initialValues,
  schema,
  isFromWizard,
  isFirstSchedule,
  customPlanningName,
  customPlanningConfig,
}: PlanningFormProps & { initialValues: PlanningFormValues; schema: ObjectSchema<any> }) {
  const { t } = useLocalization();
  const user = useSelector(userSelector);
  const children = useSelector(childrenSelector);
  const coParent = useSelector(coParentSelector);
  const others = useSelector(othersSelector);
  const startMonday = useSelector(familyIsMondayBeginningOfWeekSelector);
  // Kept stable between renders so that useFormSubmit sees a new object only when one of the two
  // flags changes.
  const props = useMemo(() => ({ isFromWizard, isFirstSchedule }), [isFromWizard, isFirstSchedule]);
  const submit = useFormSubmit(onSubmit, props);

  const childAvatars = useMemo(() => children.map(patternMember), [children]);
  // Other members take part only with both a first and a last name. The user and the co-parent are
  // kept whatever their names, and dropped only when undefined, so a family without a co-parent
  // still gets a list.
  const patternMembers = useMemo(
    () =>
      [user, coParent, ...others.filter((member) => Boolean(member.firstname && member.lastname))]
        .filter((member): member is MemberView => member !== undefined)
        .map(patternMember),
    [user, coParent, others],
  );
  // moment.weekdays() begins on Sunday whatever the locale, so the index is the day number the
  // schema expects: 0 is Sunday, 5 Friday and 6 Saturday. The family's own first day of the week
  // must not reorder this list, or the stored numbers would shift.
  const weekdays = useMemo(
    () => moment.weekdays().map((label, value) => ({ label, value })),
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );
  // A schedule covers whole weeks, so its end falls on the day before its starting weekday: Monday
  // (1) pairs with Sunday (0), and Sunday (0) with Saturday (6).
  const firstWeekday = startMonday ? 1 : 0;
  const lastWeekday = startMonday ? 0 : 6;

  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ values }) => {
        // Undefined while no child is chosen, which hides everything but the child selector. With
        // a child and no type yet it is the empty string: that passes the `!== undefined` test, so
        // the dates and types appear, but it is falsy, so the submit button waits for a type.
        const chosen = (values.children?.length ?? 0) > 0 ? values.custodyType : undefined;
        // Left undefined for an empty start, in which case the end picker limits the weekday only
        // and has no minimum date.
        const start = values.startAt ? readDay(values.startAt) : undefined;
        return (
          <NativeView>
            <CustomPatternIntake
              customPlanningName={customPlanningName}
              customPlanningConfig={customPlanningConfig}
            />
            <AvatarSelectorField
              name="children"
              multiple
              avatars={childAvatars}
              label={t('form.planning.children.label')}
            />
            {chosen !== undefined ? (
              <>
                <NativeView style={styles.dates}>
                  <CalendarPickerField
                    name="startAt"
                    label={t('form.planning.startAt.label')}
                    disabledDates={(day) => day.day() !== firstWeekday}
                    style={styles.date}
                  />
                  <CalendarPickerField
                    name="endAt"
                    label={t('form.planning.endAt.label')}
                    disabledDates={(day) =>
                      day.day() !== lastWeekday ||
                      (start !== undefined && day.isBefore(start, 'day'))
                    }
                    minDate={start?.format(DAY)}
                    style={styles.date}
                  />
                </NativeView>
                <CustodyTypeField
                  name="custodyType"
                  label={t('form.planning.custodyType.label')}
                  avatars={patternMembers}
                  currentType={values.custodyType}
                  customPlanningName={values.customPlanningName}
                  customPlanningConfig={values.customPlanningConfig}
                  planningId={values.id}
                  startAt={values.startAt}
                />
              </>
            ) : null}
            {chosen === 'principal' || chosen === 'oddWeekEnd' ? (
              <>
                <SelectField
                  name="weekEndStart"
                  label={t('form.planning.weekEndStart.label')}
                  placeholder={t('form.planning.weekEndStart.placeholder')}
                  values={weekdays.filter(({ value }) => value === 5 || value === 6)}
                />
                <SelectField
                  name="weekEndEnd"
                  label={t('form.planning.weekEndEnd.label')}
                  placeholder={t('form.planning.weekEndEnd.placeholder')}
                  values={weekdays.filter(({ value }) => value === 0 || value === 1)}
                />
                <SwitchField name="mainCustody" label={t('form.planning.mainCustody.label')} />
                {chosen === 'principal' ? (
                  <SwitchField name="startWithMe" label={t('form.planning.startWithMe.label')} />
                ) : null}
              </>
            ) : null}
            {chosen === 'shared' ? (
              <>
                <SelectField
                  name="switchDay"
                  label={t('form.planning.switchDay.label')}
                  placeholder={t('form.planning.switchDay.placeholder')}
                  values={weekdays}
                />
                <SwitchField
                  name="startWithMe"
                  label={t('form.planning.startWithMeShared.label')}
                />
              </>
            ) : null}
            {isRotation(chosen) && user && coParent ? (
              <StandardCustodyConfiguratorField
                name="custodyConfig"
                custodyType={chosen}
                parent={user}
                coparent={coParent}
                startMonday={startMonday}
                startsAt={values.startAt}
              />
            ) : null}
            {chosen ? (
              <SubmitButton
                label={t(
                  values.id !== undefined ? 'form.planning.edit.submit' : 'form.planning.submit',
                )}
                style={styles.submit}
                testID="form.planning.submit"
              />
            ) : null}
          </NativeView>
        );
      }}
    </Formik>
  );
}

// Every rule's field is among the values, even when empty: a submit touches only the values
// present, and an untouched field never shows its error.
const everyField = Object.fromEntries(
  Object.keys(planningSchema.fields).map((field) => [field, undefined]),
);

/**
 * Later spreads win: every schema field starts as undefined, the empty values replace some of
 * them, and defaultValues has the last word. The two switches start at false so that leaving them
 * alone counts as an answer. Spreading an undefined defaultValues adds nothing.
 */
const starting = (defaultValues: Partial<PlanningFormValues> | undefined): PlanningFormValues => ({
  ...everyField,
  children: [],
  custodyType: '',
  mainCustody: false,
  startWithMe: false,
  customPlanningName: '',
  ...defaultValues,
});

/**
 * Only defaultValues is taken out of the props. The custom pattern props pass through on every
 * render, which is how a pattern handed back later still reaches the mounted form.
 */
export function CreatePlanningForm({ defaultValues, ...props }: PlanningFormProps) {
  // Taken once: the form keeps its values when the custom editor hands new params back.
  const initialValues = useMemo(
    () => starting(defaultValues),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <PlanningFormBody {...props} initialValues={initialValues} schema={planningSchema} />;
}

/**
 * Same path as the create form, with a schema that also needs an id. The record is deep-copied, so
 * the form's nested arrays, such as the custom pattern, are its own and not those of the caller.
 * structuredClone throws on functions, so the record has to be plain data.
 */
export function EditPlanningForm({ defaultValues, ...props }: PlanningFormProps) {
  const initialValues = useMemo(
    () => starting(defaultValues ? structuredClone(defaultValues) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <PlanningFormBody {...props} initialValues={initialValues} schema={editPlanningSchema} />;
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: Metrics.smallMargin },
  date: { flex: 1 },
  submit: { marginTop: Metrics.baseMargin },
});
