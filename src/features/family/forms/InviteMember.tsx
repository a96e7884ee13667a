/*
 * Invites a family member by e-mail, or updates an invitation, with an access level for each of
 * three areas. InviteMember computes the starting values and holds the Formik state, and
 * InviteMemberBody draws the fields and locks the submit until the values are valid. The levels
 * are always part of the submitted values, even for co-parents and mediators, whose selects are
 * hidden. For them startingLevel is therefore the only source of what is sent.
 */
import { Formik, useFormikContext } from 'formik';
import { useMemo, useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View as NativeView,
} from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Text, Button } from '@/ui/atoms/Text';
import { Icon } from '@/ui/atoms/Icon';
import { Dialog } from '@/ui/components/Dialog';
import { FormGroup } from '@/ui/fields/FormGroup';
import { EMAIL_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SelectField } from '@/ui/fields/SelectField';
import { TextField } from '@/ui/fields/TextField';
import { Metrics, useTheme } from '@/ui/theme';
import { Images } from '@/ui/theme/images';

import type { InviteValues } from '../actions';
import type { PermissionLevel } from '../models';

/**
 * One constant serves as the mark that the schema puts in its failure, as the value
 * InviteMemberBody looks for, and as the translation key of the message shown.
 */
export const AT_LEAST_ONE_ACTIVE_RIGHT = 'form.errors.accessRights.atLeastOneActiveRight';

/** Fails only when the three areas are all closed; the failure is told on `info`. */
export function atLeastOneActiveRight(info: unknown, album: unknown, planning: unknown): boolean {
  // Only the exact value 'no-access' counts as closed. Three undefined levels return true, so a
  // form with nothing chosen fails on the required checks and not on this rule. With 'no-access',
  // 'no-access' and 'read-only' the last area is enough to pass.
  return info !== 'no-access' || album !== 'no-access' || planning !== 'no-access';
}

const level = () => schemaValidator.string().required();

/**
 * The rule about the three areas sits on `info` alone, so it gives one failure and not three. A
 * change to `album` or `planning` can clear it, because Formik validates the whole schema again on
 * a change.
 */
export const inviteSchema = schemaValidator.object({
  memberId: schemaValidator.number(),
  email: schemaValidator.string().email().max(EMAIL_MAX).required(),
  info: level().test(
    'atLeastOneActiveRight',
    () => ({ key: AT_LEAST_ONE_ACTIVE_RIGHT }),
    function atLeastOne(value) {
      // The test has to be a regular function: the sibling levels are read from `this.parent`, and
      // an arrow function would not receive that `this`.
      return atLeastOneActiveRight(value, this.parent.album, this.parent.planning);
    },
  ),
  album: level(),
  planning: level(),
});

/**
 * The selects offer the levels in this order.
 */
const LEVELS: PermissionLevel[] = ['read-write', 'read-only', 'no-access'];

/**
 * `isConfirmed` locks the e-mail address and `isInvited` changes the wording of the submit button.
 * `isCoparent` and `isMediator` decide the starting levels and hide the selects.
 */
export interface InviteMemberProps {
  memberId: number;
  name?: string;
  isCoparent?: boolean;
  isMediator?: boolean;
  isInvited?: boolean;
  isConfirmed?: boolean;
  defaultValues?: Partial<Pick<InviteValues, 'email' | 'album' | 'info' | 'planning'>>;
  onSubmit: (submission: FormSubmission<InviteValues>) => void;
}

/**
 * Undefined means that no level has been chosen yet, which the schema refuses until the user picks
 * one. That can only happen to a member who is neither co-parent nor mediator.
 */
function startingLevel(
  props: InviteMemberProps,
  area: 'info' | 'album' | 'planning',
): PermissionLevel | undefined {
  // The co-parent has every right. A mediator's rights are not shown here: a first invitation
  // reads everything, and a re-sent one keeps the rights she holds.
  if (props.isCoparent) return 'read-write';
  // The fallback works for each area by itself. A mediator holding only info 'no-access' and album
  // 'read-write' keeps those two and gets 'read-only' for planning.
  if (props.isMediator) return props.defaultValues?.[area] ?? 'read-only';
  return props.defaultValues?.[area];
}

/**
 * Keeps its open state to itself, so looking at the preview does not touch the form values.
 */
function EmailPreview() {
  const { t, locale } = useLocalization();
  // The picture takes the window's size, and the hook renders again when that changes, for
  // instance on rotation.
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  // Every locale other than exactly 'fr' gets the English picture.
  const picture = locale === 'fr' ? Images.frEmailTemplate : Images.enEmailTemplate;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setShown(true)}
        style={styles.preview}
        testID="family.invite.preview"
      >
        <Text weight="bold" underline centered>
          {t('member.actions.preview-email')}
        </Text>
      </TouchableOpacity>
      <Dialog
        label={t('member.actions.preview-email')}
        visible={shown}
        transparent={false}
        onRequestClose={() => setShown(false)}
      >
        <NativeView style={styles.viewer} testID="family.invite.previewViewer">
          <NativeImage
            source={picture}
            resizeMode="contain"
            style={{ width, height }}
            accessibilityIgnoresInvertColors
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('global.back')}
            onPress={() => setShown(false)}
            style={styles.close}
            testID="family.invite.previewClose"
          >
            <Icon name="close" size={28} customColor="#fff" />
          </TouchableOpacity>
        </NativeView>
      </Dialog>
    </>
  );
}

function InviteMemberBody({ props }: { props: InviteMemberProps }) {
  const theme = useTheme();
  const { t } = useLocalization();
  const { errors, isValid, isSubmitting, submitForm } = useFormikContext<InviteValues>();
  // InviteMember validates on mount, so an incomplete form is locked from the start. Without that,
  // Formik would report an untouched form as valid.
  const ready = isValid && !isSubmitting;
  const options = useMemo(
    () => LEVELS.map((value) => ({ value, label: t(`member.permission.${value}`) })),
    [t],
  );
  // Formik types its errors as strings, but the custom test on `info` answers with an object
  // holding a key. The cast allows both shapes.
  const infoError = errors.info as { key?: string } | string | undefined;
  // Comparing the key keeps this message apart from other failures of `info`, such as a level not
  // chosen yet.
  const noRight = typeof infoError === 'object' && infoError?.key === AT_LEAST_ONE_ACTIVE_RIGHT;
  // Hiding the selects does not take the levels out of the form; they are sent with the values set
  // at the start.
  const showRights = !props.isCoparent && !props.isMediator;

  return (
    <NativeView style={styles.body}>
      <Text style={styles.description}>{t('member.description')}</Text>
      <TextField
        name="email"
        label={t('form.email')}
        placeholder={t('form.email')}
        disabled={props.isConfirmed === true}
        input={{
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoComplete: 'email',
          textContentType: 'emailAddress',
          returnKeyType: 'next',
          editable: props.isConfirmed !== true,
          testID: 'family.invite.email',
        }}
      />
      {showRights ? (
        <FormGroup title={t('member.permission.title')}>
          {noRight ? (
            <Text
              size="small"
              centered
              color={theme.colors.accent.error}
              style={styles.rightsError}
            >
              {t(AT_LEAST_ONE_ACTIVE_RIGHT)}
            </Text>
          ) : null}
          {(['info', 'album', 'planning'] as const).map((area) => (
            <SelectField
              key={area}
              name={area}
              label={t(`member.permission.${area}`)}
              placeholder={t(`member.permission.${area}`)}
              values={options}
            />
          ))}
        </FormGroup>
      ) : null}
      <Button
        onPress={() => void submitForm()}
        loading={isSubmitting}
        disabled={!ready}
        testID="family.invite.submit"
      >
        {props.isInvited ? t('form.submit.update') : t('member.actions.invite')}
      </Button>
      <EmailPreview />
    </NativeView>
  );
}

/** Sends or renews an invitation, with the three rights for everyone but the co-parent and mediators. */
export function InviteMember(props: InviteMemberProps) {
  // The values are taken apart because `props` is a new object on each render. Depending on it as
  // a whole would rebuild the starting values every time.
  const { memberId, defaultValues, isCoparent, isMediator, onSubmit } = props;
  // A missing e-mail becomes an empty string, so the input starts with a defined value, while a
  // missing level stays undefined to show that it is still to be chosen.
  const initialValues = useMemo(
    () =>
      ({
        memberId,
        email: defaultValues?.email ?? '',
        info: startingLevel({ isCoparent, isMediator, defaultValues } as InviteMemberProps, 'info'),
        album: startingLevel(
          { isCoparent, isMediator, defaultValues } as InviteMemberProps,
          'album',
        ),
        planning: startingLevel(
          { isCoparent, isMediator, defaultValues } as InviteMemberProps,
          'planning',
        ),
      }) as InviteValues,
    [memberId, defaultValues, isCoparent, isMediator],
  );
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={inviteSchema}
      validateOnMount
      onSubmit={submit}
    >
      <InviteMemberBody props={props} />
    </Formik>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Metrics.baseMargin },
  description: { marginBottom: Metrics.baseMargin * 1.5 },
  rightsError: { marginBottom: Metrics.smallMargin },
  preview: { paddingVertical: Metrics.baseMargin, marginTop: Metrics.smallMargin },
  viewer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  close: { position: 'absolute', top: Metrics.doubleBaseMargin, right: Metrics.baseMargin },
});
