/*
 * Shows and checks the form for a new journal post of one kind. CreateDiaryForm settles the kind,
 * puts it among the initial values and hands them to Formik; the schema reads the kind from there
 * to decide which fields are required, while DiaryForm gets it as a prop to decide which fields
 * are drawn. Both choices must agree, or a hidden field could block the submission. A valid
 * submission goes through useFormSubmit to the caller's onSubmit.
 */
import { Formik, useFormikContext } from 'formik';
import { useMemo } from 'react';
import { View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { childrenSelector, type FamilyRoot } from '@/features/family';
import { useLocalization } from '@/i18n';
import { NAME_MAX, TAGS_MAX, TEXT_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SelectField } from '@/ui/fields/SelectField';
import { SubmitButton } from '@/ui/fields/SubmitButton';
import { SwitchField } from '@/ui/fields/SwitchField';
import { TagsField } from '@/ui/fields/TagsField';
import { TextField } from '@/ui/fields/TextField';
import { PictureField } from '@/ui/pickers/PictureField';
import { useFormSubmit } from '@/core/forms/useFormSubmit';

import { DIARY_TYPES, isWebAddress, type DiaryFormValues, type DiaryType } from '../models';

/**
 * Marks an author who is not one of the children. Being a number, it satisfies the schema's
 * required rule, so choosing "another author" counts as a choice, while an untouched field stays
 * undefined and fails. The client treats it as no id and leaves it out of the request.
 */
const OTHER_AUTHOR = 0;

/**
 * Makes the condition for a schema rule: when('quote') gives a function that is true for 'quote'
 * and false for the other kinds.
 */
const when = (type: DiaryType) => (value: unknown) => value === type;

// A typed age is sent as typed; an empty box is no age at all.
const ageNumber = schemaValidator
  .number()
  .transform((value, original) => (original === '' || original === undefined ? undefined : value));

/**
 * Rules inside a `when` apply to the matching kind alone; the limits outside it hold for every
 * kind. A text post needs a message that is not blank, whereas a video may have an empty one but
 * not one longer than TEXT_MAX. A new kind needs its own conditions here, otherwise its fields are
 * accepted empty.
 */
export const diarySchema = schemaValidator.object({
  type: schemaValidator
    .mixed<DiaryType>()
    .oneOf([...DIARY_TYPES])
    .required(),
  message: schemaValidator
    .string()
    .max(TEXT_MAX)
    .when('type', { is: when('text'), then: (rule) => rule.trim().required() }),
  tags: schemaValidator.array().of(schemaValidator.string()).max(TAGS_MAX),
  private: schemaValidator.boolean(),
  picture: schemaValidator
    .object()
    .default(undefined)
    .when('type', { is: when('picture'), then: (rule) => rule.required() }),
  videoUrl: schemaValidator.string().when('type', {
    is: when('video'),
    // Trimming comes before required, so a box holding only spaces counts as empty. The web
    // address test then refuses other schemes, with an object naming a message key in place of a
    // finished text.
    then: (rule) =>
      rule
        .trim()
        .required()
        .test('webAddress', { key: 'form.errors.url' } as never, (value) => isWebAddress(value)),
  }),
  authorId: schemaValidator
    .number()
    .when('type', { is: when('quote'), then: (rule) => rule.required() }),
  authorName: schemaValidator
    .string()
    .max(NAME_MAX)
    .when(['type', 'authorId'], {
      // The arguments arrive in the order of the key list above, type first. The comparison is
      // strict: a quote by author 0 needs a name, one by child 103 does not, and neither does one
      // whose author is still undefined, where the authorId rule already reports the gap.
      is: (type: unknown, authorId: unknown) => type === 'quote' && authorId === OTHER_AUTHOR,
      then: (rule) => rule.trim().required(),
    }),
  authorAge: ageNumber,
  authorContent: schemaValidator
    .string()
    .max(TEXT_MAX)
    .when('type', { is: when('quote'), then: (rule) => rule.trim().required() }),
});

/** The fields of one kind of post. */
export function DiaryForm({ type }: { type: DiaryType }) {
  const { t } = useLocalization();
  // Needs a Formik parent. The live values are read so that the name box appears as soon as
  // "another author" is chosen and goes away when a child is picked.
  const { values } = useFormikContext<DiaryFormValues>();
  const children = useSelector((state: FamilyRoot) => childrenSelector(state));
  // Each keystroke changes the form values and renders this component again; the memo keeps the
  // same list until the children change. The extra author comes last, so a family without children
  // still has one choice.
  const authors = useMemo(
    () => [
      ...children.map((child) => ({ label: child.firstname, value: child.id })),
      // Shown as it stands in every language.
      { label: 'Autre', value: OTHER_AUTHOR },
    ],
    [children],
  );
  // The return key adds a line in these boxes instead of submitting.
  const multiline = { multiline: true, submitBehavior: 'newline' as const };
  return (
    <NativeView testID={`diary.form.${type}`}>
      {type !== 'quote' ? (
        <TextField
          name="message"
          label={t('form.diary.message.label')}
          placeholder={t('form.diary.message.placeholder')}
          input={{ ...multiline, testID: 'diary.form.message' }}
        />
      ) : null}
      {type === 'picture' ? <PictureField name="picture" label={t('form.pictureOrVideo')} /> : null}
      {type === 'video' ? (
        <TextField
          name="videoUrl"
          label={t('form.diary.video.label')}
          placeholder={t('form.diary.video.placeholder')}
          input={{ keyboardType: 'url', autoCapitalize: 'none', testID: 'diary.form.videoUrl' }}
        />
      ) : null}
      {type === 'quote' ? (
        <>
          <SelectField
            name="authorId"
            label={t('form.diary.authorId.label')}
            placeholder={t('form.diary.authorId.placeholder')}
            values={authors}
          />
          {values.authorId === OTHER_AUTHOR ? (
            <TextField
              name="authorName"
              label={t('form.diary.authorName.label')}
              placeholder={t('form.diary.authorName.label')}
              input={{ testID: 'diary.form.authorName' }}
            />
          ) : null}
          <TextField
            name="authorAge"
            label={t('form.diary.authorAge.label')}
            placeholder={t('form.diary.authorAge.placeholder')}
            input={{ keyboardType: 'number-pad', testID: 'diary.form.authorAge' }}
          />
          <TextField
            name="authorContent"
            label={t('form.diary.authorContent.label')}
            placeholder={t('form.diary.authorContent.placeholder')}
            input={{ ...multiline, testID: 'diary.form.authorContent' }}
          />
        </>
      ) : null}
      <SwitchField name="private" label={t('form.diary.private.label')} />
      {/* These two are shown as they stand in every language. */}
      <TagsField
        name="tags"
        label="Tags"
        placeholder="Tag(s) de la publication"
        testID="diary.form.tags"
      />
      <SubmitButton label={t(`form.diary.create.${type}.submit`)} testID="diary.form.submit" />
    </NativeView>
  );
}

/**
 * Holds the fields that belong to one kind only; message, tags and private are common to all and
 * stand in the initial values. The Record type makes the compiler demand an entry when a kind is
 * added to DiaryType.
 */
const KIND_FIELDS: Record<DiaryType, Partial<DiaryFormValues>> = {
  text: {},
  picture: { picture: undefined },
  video: { videoUrl: undefined },
  quote: {
    authorId: undefined,
    authorName: undefined,
    authorAge: undefined,
    authorContent: undefined,
  },
};

export interface CreateDiaryFormProps {
  diaryType?: DiaryType;
  onSubmit: (submission: FormSubmission<DiaryFormValues>) => void;
}

/** A new journal post of the kind it was opened for. */
export function CreateDiaryForm({ diaryType, onSubmit }: CreateDiaryFormProps) {
  // A missing or unknown kind becomes 'text'. Everything below relies on a listed kind: the
  // KIND_FIELDS lookup, the schema's conditions and the submit label's key.
  const type: DiaryType = diaryType && DIARY_TYPES.includes(diaryType) ? diaryType : 'text';
  const submit = useFormSubmit(onSubmit);
  // The kind is a form value though no field edits it: the schema's conditions read it, and the
  // create saga picks the client method by it.
  const initialValues: DiaryFormValues = {
    type,
    message: '',
    tags: [],
    private: false,
    // Named though empty, so a refused submission marks them and shows their errors.
    ...KIND_FIELDS[type],
  };
  return (
    <Formik initialValues={initialValues} validationSchema={diarySchema} onSubmit={submit}>
      <DiaryForm type={type} />
    </Formik>
  );
}
