import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Formik } from 'formik';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { buildMultipart } from '@/core/api/multipart';
import { LOCAL_SERVICE_ORIGIN } from '@/core/config';
import { modalReducer, type ModalEntry } from '@/core/state/overlays';
import { useLocalization } from '@/i18n';
import { Box, Button, Text, View } from '@/ui/atoms';
import {
  AvatarSelector,
  AvatarSelectorField,
  FileBox,
  FilesField,
  PictureField,
  type AvatarOption,
  type FileValue,
} from '@/ui/pickers';
import { popModal } from '@/ui/pickers/modalActions';
import { Metrics, useTheme } from '@/ui/theme';

import type { StoryGroup } from '../types';

// In gallery builds the main service is the local stand-in, which also serves the pictures
// drawn here and answers the upload echo.
const SERVICE_ORIGIN = LOCAL_SERVICE_ORIGIN;
const initialsPicture = (letters: string, color: string) =>
  `${SERVICE_ORIGIN}/avatar_initials/${letters}/${color}.svg`;

const members: AvatarOption[] = [
  { id: 1, firstname: 'Léa', lastname: 'Martin', color: '#36DAAE' },
  { id: 2, firstname: 'Hugo', lastname: 'Martin', color: '#FFC700' },
  { id: 3, firstname: 'Jules', image: { uri: initialsPicture('J', '40A7F4') } },
  { id: 4, firstname: 'Nadia' },
];

const attachments: FileValue[] = [
  {
    uri: `${SERVICE_ORIGIN}/receipts/school-books.pdf`,
    type: 'application/pdf',
    name: 'books.pdf',
  },
  { uri: initialsPicture('R', 'F55837'), type: 'image/svg+xml', name: 'receipt.svg' },
];

/** The top sheet drawn in place; the gallery mounts no modal stack of the application's. */
function StorySheet() {
  const theme = useTheme();
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const top = useSelector((state: { modal: ModalEntry[] }) => state.modal.at(-1));
  if (!top) return null;
  return (
    <Box
      type="primary"
      shadow="primary"
      width="auto"
      wrapperStyle={styles.sheet}
      testID="pickers.story.sheet"
    >
      <View isHorizontal noPadding alignItems="center" style={styles.sheetTitle}>
        <Text size="h4" weight="bold" style={styles.grow}>
          {top.title}
        </Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => dispatch(popModal())}>
          <Text size="small" underline color={theme.colors.accent.secondary}>
            {t('global.cancel')}
          </Text>
        </TouchableOpacity>
      </View>
      {top.children()}
    </Box>
  );
}

function StoryHost({ children }: { children: ReactNode }) {
  const [store] = useState(() =>
    configureStore({
      // The sheet stack's own reducer, without the rest of the application.
      reducer: combineReducers({ modal: modalReducer }),
      // Sheet entries carry their body as a function.
      middleware: (defaults) => defaults({ serializableCheck: false }),
    }),
  );
  return (
    <Provider store={store}>
      <Box type="background" radius="none" isFullHeight noPadding style={styles.grow}>
        <ScrollView contentContainerStyle={styles.page}>{children}</ScrollView>
        <StorySheet />
      </Box>
    </Provider>
  );
}

function AllPickers() {
  const { t } = useLocalization();
  const [chosen, setChosen] = useState<string>('');
  return (
    <StoryHost>
      <AvatarSelector
        avatars={members}
        selected={[1]}
        onChange={({ value }) => setChosen(value.join(', '))}
      />
      <Text size="small" smallSpace testID="pickers.story.chosen">
        {chosen}
      </Text>
      <Formik
        initialValues={{ children: [2], picture: null, files: attachments }}
        onSubmit={() => undefined}
      >
        {() => (
          <View noPadding>
            <AvatarSelectorField
              name="children"
              label={t('form.spending.children.label')}
              avatars={members}
              multiple
            />
            <PictureField name="picture" label={t('form.pictureOrVideo')} />
            <FilesField name="files" label={t('form.spending.files.label')} />
          </View>
        )}
      </Formik>
      <View isHorizontal noPaddingHorizontal>
        {attachments.map((file) => (
          <FileBox key={file.uri} file={file} />
        ))}
      </View>
    </StoryHost>
  );
}

interface EchoedPart {
  field: string;
  file: boolean;
  filename?: string;
  contentType?: string;
  size: number;
}

/** Sends the field's files as a multipart body to the local service, which says what came. */
function UploadStory() {
  const { t } = useLocalization();
  const [echo, setEcho] = useState<string[]>([]);
  const send = async ({ files }: { files: FileValue[] }) => {
    try {
      const body = await buildMultipart([
        ['note', 'gallery'],
        ...files.map((file): [string, FileValue] => ['files[]', file]),
      ]);
      const response = await fetch(`${SERVICE_ORIGIN}/__control/echo-upload`, {
        method: 'POST',
        body,
      });
      const { parts } = (await response.json()) as { parts: EchoedPart[] };
      setEcho(
        parts.map((part) =>
          part.file
            ? `${part.field} ${part.filename} ${part.contentType} ${part.size}`
            : `${part.field} ${part.size}`,
        ),
      );
    } catch (error) {
      setEcho([String(error)]);
    }
  };
  return (
    <StoryHost>
      <Formik<{ files: FileValue[] }> initialValues={{ files: [] }} onSubmit={send}>
        {({ submitForm, isSubmitting }) => (
          <View noPadding>
            <FilesField name="files" label={t('form.spending.files.label')} />
            <View noPaddingHorizontal>
              <Button onPress={submitForm} loading={isSubmitting} testID="pickers.upload.send">
                {t('global.submit')}
              </Button>
            </View>
          </View>
        )}
      </Formik>
      {echo.map((line, index) => (
        <Text key={index} size="small" testID="pickers.upload.echo">
          {line}
        </Text>
      ))}
    </StoryHost>
  );
}

export const pickerStories: StoryGroup = {
  title: 'Molecules/Pickers',
  stories: [
    { name: 'all', render: () => <AllPickers /> },
    { name: 'upload', render: () => <UploadStory /> },
  ],
};

const styles = StyleSheet.create({
  grow: { flex: 1 },
  page: { padding: Metrics.baseMargin },
  sheet: {
    position: 'absolute',
    left: Metrics.baseMargin,
    right: Metrics.baseMargin,
    bottom: Metrics.baseMargin,
  },
  sheetTitle: { marginBottom: Metrics.baseMargin },
});
