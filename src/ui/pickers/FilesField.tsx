/*
 * Edits a formik list of attachments through sheets pushed as modals to the store. The add tile
 * opens the picker sheet and a file's tile opens a sheet with a delete button; their answers
 * change the list and close the sheets. Both changes go through `update`, which works on the list
 * as it is at that moment.
 */
import { useField, useFormikContext } from 'formik';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLocalization } from '@/i18n';

import { Button, Icon, Text, View } from '../atoms';
import { fieldErrorText, isInError } from '../fields/FieldError';
import { Metrics, useTheme } from '../theme';
import { FileBox } from './FileBox';
import { ImagePickerModal } from './ImagePickerModal';
import { clearModals, pushModal } from './modalActions';
import type { FileValue } from './types';

export interface FilesFieldProps {
  name: string;
  label?: string;
}

type Files = FileValue[] | null | undefined;

/** A list of attachments: an add tile, then one tile per file in the order added. */
export function FilesField({ name, label = '' }: FilesFieldProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { setFieldValue } = useFormikContext();
  const [field, meta, helpers] = useField<Files>(name);
  // Null and undefined are drawn as an empty list, leaving just the add tile.
  const files = field.value ?? [];
  const errorText = isInError(meta.touched, meta.error) ? fieldErrorText(meta.error, t) : undefined;
  const { setValue } = helpers;

  // Writes the form's starting list into the field at mount and whenever that list changes,
  // replacing the current value; null and undefined leave the field alone.
  const takeStartingValue = useEffectEvent((starting: Files) => {
    if (starting !== undefined && starting !== null) setValue(starting);
  });
  useEffect(() => {
    takeStartingValue(meta.initialValue);
  }, [meta.initialValue]);

  // The sheets outlive the render that opened them, so the list is read when they answer.
  const update = (change: (current: FileValue[]) => FileValue[]) =>
    setFieldValue(name, (current: Files) => change(current ?? []));

  const onFiles = (picked: FileValue[]) => {
    dispatch(clearModals());
    // The second argument skips validation here, which would otherwise judge the list before the
    // picked files are in it.
    helpers.setTouched(true, false);
    // New files go to the end: [a] with b and c picked becomes [a, b, c].
    update((current) => [...current, ...picked]);
  };

  // Offers the gallery, the camera and the phone's files. No media type is passed, so the sheet's
  // default of photos applies to the first two; a document from the phone is not checked for its
  // type.
  const add = () =>
    dispatch(
      pushModal(label, () => (
        <ImagePickerModal isMultiple isFileSelector handleFilesSelected={onFiles} />
      )),
    );

  const remove = (file: FileValue) =>
    dispatch(
      pushModal(t('file.delete.title'), () => (
        // The one-choice sheet body: a single button, so no "or" between choices.
        <Button
          onPress={() => {
            // Matches by address and not by position, as the list may have changed since the sheet
            // opened. Entries that share an address go together.
            update((current) => current.filter((other) => other.uri !== file.uri));
            dispatch(clearModals());
          }}
        >
          {t('file.delete.label')}
        </Button>
      )),
    );

  return (
    <View noPadding>
      {label ? (
        <Text size="medium" weight="bold" uppercase smallSpace>
          {label}
        </Text>
      ) : null}
      {errorText ? (
        <Text size="small" color={theme.colors.accent.error} tinySpace>
          {errorText}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={add}
          style={styles.add}
          testID="pickers.files.add"
        >
          <Icon
            name="file-add"
            size={Metrics.fileBoxSize}
            background="primary"
            colorType="gradient-secondary"
            border="button-primary"
            borderSize="large"
          />
        </TouchableOpacity>
        {files.map((file, index) => (
          <FileBox
            key={`${file.uri}#${index}`}
            file={file}
            onPress={() => remove(file)}
            testID="pickers.files.file"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { marginRight: Metrics.baseMargin },
});
