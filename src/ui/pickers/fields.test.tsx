import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import * as yup from 'yup';

import { modalReducer, type ModalEntry } from '@/core/state/overlays';
import { asSliceReducer } from '@/core/state/types';
import { imagePicker } from '@/platform/imagePicker';
import type { createFakeImagePicker } from '@/platform/imagePicker/fake';
import { videoThumbnails } from '@/platform/videoThumbnails';
import type { createFakeVideoThumbnails } from '@/platform/videoThumbnails/fake';

import { AvatarSelector, AvatarSelectorField } from './AvatarSelector';
import { FileBox } from './FileBox';
import { FilesField } from './FilesField';
import { PictureField } from './PictureField';
import type { AvatarOption, FileValue } from './types';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/fake').createFakeImagePicker(),
}));
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: jest.requireActual('@/platform/documentPicker/fake').createFakeDocumentPicker(),
}));
jest.mock('@/platform/videoThumbnails', () => ({
  videoThumbnails: jest
    .requireActual('@/platform/videoThumbnails/fake')
    .createFakeVideoThumbnails(),
}));

const pictures = imagePicker as ReturnType<typeof createFakeImagePicker>;
const thumbnails = videoThumbnails as ReturnType<typeof createFakeVideoThumbnails>;

beforeEach(() => {
  pictures.willAnswer([]);
  thumbnails.pending.length = 0;
});

type Values = Record<string, unknown>;
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The top sheet, drawn in place, so a test can press what the sheet's body offers. */
function Sheet() {
  const top = useSelector((state: { modal: ModalEntry[] }) => state.modal.at(-1));
  if (!top) return null;
  return (
    <>
      <Text testID="sheet.title">{top.title}</Text>
      {top.children()}
    </>
  );
}

function renderForm(
  field: ReactNode,
  initialValues: Values,
  validationSchema?: yup.AnyObjectSchema,
) {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { modal: asSliceReducer(modalReducer) },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  const form = createRef<FormikProps<Values>>();
  render(
    <Provider store={store}>
      <Formik
        innerRef={form}
        initialValues={initialValues}
        validationSchema={validationSchema}
        onSubmit={() => undefined}
      >
        {() => (
          <>
            {field}
            <Sheet />
          </>
        )}
      </Formik>
    </Provider>,
  );
  return { actions, form: () => form.current as FormikProps<Values> };
}

const members: AvatarOption[] = [
  { id: 1, firstname: 'Ana', lastname: 'Roy', color: '#36DAAE' },
  { id: 2, firstname: 'Ben', lastname: 'Lee', color: '#FFC700' },
  { id: 3, firstname: 'Cy' },
];

const tap = (name: string) => fireEvent.press(screen.getByText(name));
const opacityOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity;
};

describe('AvatarSelector', () => {
  test.each([
    [false, ['Ana', 'Ben'], [2]],
    [false, ['Ben', 'Ben'], []],
    [true, ['Ana', 'Ben', 'Cy'], [3, 2, 1]],
    [true, ['Ana', 'Ben', 'Cy', 'Ben'], [3, 1]],
  ])('multiple %s, tapping %j gives %j', (multiple, taps, value) => {
    const onChange = jest.fn();
    render(<AvatarSelector avatars={members} multiple={multiple} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith({ value: [] });
    taps.forEach(tap);
    expect(onChange).toHaveBeenLastCalledWith({ value });
  });

  test('starts from `selected` without changing it; others are dimmed while one is chosen', () => {
    const selected = [2];
    render(<AvatarSelector avatars={members} selected={selected} />);
    expect(screen.getAllByTestId('avatar.check')).toHaveLength(1);
    expect([opacityOf('Ana'), opacityOf('Ben'), opacityOf('Cy')]).toEqual([0.3, 1, 0.3]);
    tap('Ben');
    expect(selected).toEqual([2]);
    expect(screen.queryAllByTestId('avatar.check')).toHaveLength(0);
    expect([opacityOf('Ana'), opacityOf('Ben'), opacityOf('Cy')]).toEqual([1, 1, 1]);
  });

  test('keeps its taps when redrawn with the same ids, follows other ids', () => {
    const onChange = jest.fn();
    const draw = (selected: number[]) => (
      <AvatarSelector avatars={members} selected={selected} onChange={onChange} />
    );
    const { rerender } = render(draw([2]));
    tap('Ana');
    rerender(draw([2]));
    expect(onChange).toHaveBeenLastCalledWith({ value: [1] });
    rerender(draw([3]));
    expect(onChange).toHaveBeenLastCalledWith({ value: [3] });
  });

  test('without picture: initials; without last name one letter; without colour #EF4141', () => {
    render(<AvatarSelector avatars={members} />);
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    const borders = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === '#EF4141',
    );
    expect(borders.length).toBeGreaterThan(0);
  });

  test("each person is drawn as the kit's large avatar, the picture instead of the initials", () => {
    const pictured = [{ ...members[0], image: { uri: 'https://pictures.test/ana.jpg' } }];
    render(<AvatarSelector avatars={[...pictured, members[1]]} />);
    const circles = screen.getAllByTestId('avatar.circle');
    expect(circles.map((circle) => StyleSheet.flatten(circle.props.style).width)).toEqual([64, 64]);
    expect(within(circles[0]).queryByText('AR')).toBeNull();
    expect(within(circles[0]).getByTestId('image.loading')).toBeTruthy();
    expect(within(circles[1]).getByText('BL')).toBeTruthy();
  });

  test('the field shows a required error only after a submit attempt', async () => {
    const schema = yup.object({ who: yup.array().min(1, 'form.errors.required') });
    const { form } = renderForm(
      <AvatarSelectorField name="who" label="Who" avatars={members} />,
      { who: [] },
      schema,
    );
    tap('Ana');
    tap('Ana');
    await act(async () => undefined);
    expect(screen.queryByText('This field is required')).toBeNull();
    await act(async () => {
      await form().submitForm();
    });
    expect(screen.getByText('This field is required')).toBeTruthy();
    tap('Ben');
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
    expect(form().values.who).toEqual([2]);
  });
});

const pictureOf = () => screen.queryByTestId('picture-field.picture')?.props.source?.uri;

describe('PictureField', () => {
  test('a picked picture closes the sheet, becomes the value and marks the field touched', async () => {
    pictures.willAnswer([{ uri: 'file:///me.jpg', type: 'image/jpeg', fileName: 'me.jpg' }]);
    const { actions, form } = renderForm(<PictureField name="picture" label="Add a picture" />, {
      picture: null,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture' }));
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Add a picture');
    expect(screen.queryByText('File from the phone')).toBeNull();
    fireEvent.press(screen.getByText('From the gallery'));
    await waitFor(() => expect(pictureOf()).toBe('file:///me.jpg'));
    expect(pictures.calls.at(-1)).toEqual(['library', { mediaType: 'mixed', selectionLimit: 1 }]);
    expect(actions).toEqual(['MODAL/PUSH', 'MODAL/POP']);
    expect(form().values.picture).toEqual({
      type: 'image/jpeg',
      uri: 'file:///me.jpg',
      name: 'me.jpg',
    });
    expect(form().touched.picture).toBe(true);

    await act(async () => form().resetForm());
    expect(pictureOf()).toBeUndefined();
    expect(screen.getByText('Add a picture')).toBeTruthy();
  });

  test('a video shows its frame at 10 s, and a late frame of an earlier video is ignored', async () => {
    const { form } = renderForm(<PictureField name="picture" label="Add" />, {});
    const pick = async (uri: string) => {
      pictures.willAnswer([{ uri, type: 'video/mp4' }]);
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      fireEvent.press(screen.getByText('From the gallery'));
      await waitFor(() => expect((form().values.picture as FileValue)?.uri).toBe(uri));
    };
    await pick('file:///first.mp4');
    await pick('file:///second.mp4');
    expect(pictureOf()).toBeUndefined();
    expect(thumbnails.pending.map(({ videoUri, timeMs }) => [videoUri, timeMs])).toEqual([
      ['file:///first.mp4', 10000],
      ['file:///second.mp4', 10000],
    ]);
    await act(async () => thumbnails.pending[1].resolve('file:///second.jpg'));
    expect(pictureOf()).toBe('file:///second.jpg');
    await act(async () => thumbnails.pending[0].resolve('file:///first.jpg'));
    expect(pictureOf()).toBe('file:///second.jpg');
  });
});

const file = (name: string, uri = `file:///${name}`): FileValue => ({
  name,
  uri,
  type: 'application/pdf',
});

describe('FilesField', () => {
  test('added files come after the ones held; every sheet is cleared', async () => {
    pictures.willAnswer([
      { uri: 'file:///b.jpg', type: 'image/jpeg', fileName: 'b.jpg' },
      { uri: 'file:///c.jpg', type: 'image/jpeg', fileName: 'c.jpg' },
    ]);
    const { actions, form } = renderForm(<FilesField name="files" label="Attachments" />, {
      files: [file('a.pdf')],
    });
    fireEvent.press(screen.getByTestId('pickers.files.add'));
    expect(screen.getByText('File from the phone')).toBeTruthy();
    fireEvent.press(screen.getByText('From the gallery'));
    await waitFor(() => expect(screen.getAllByTestId('pickers.files.file')).toHaveLength(3));
    expect(pictures.calls.at(-1)).toEqual(['library', { mediaType: 'photo', selectionLimit: 0 }]);
    expect((form().values.files as FileValue[]).map(({ name }) => name)).toEqual([
      'a.pdf',
      'b.jpg',
      'c.jpg',
    ]);
    expect(actions).toEqual(['MODAL/PUSH', 'MODAL/CLEAR']);
    expect(form().touched.files).toBe(true);
  });

  test('removing a file removes every file at its address, without touching the field', async () => {
    const { actions, form } = renderForm(<FilesField name="files" label="Attachments" />, {
      files: [file('a.pdf'), file('b.pdf'), file('a-again.pdf', 'file:///a.pdf')],
    });
    fireEvent.press(screen.getAllByTestId('pickers.files.file')[2]);
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Remove this file?');
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(screen.getAllByTestId('pickers.files.file')).toHaveLength(1));
    expect(form().values.files).toEqual([file('b.pdf')]);
    expect(actions).toEqual(['MODAL/PUSH', 'MODAL/CLEAR']);
    expect(form().touched.files).toBeUndefined();
  });
});

describe('FileBox', () => {
  const tileOf = () =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type !== 'string' &&
        StyleSheet.flatten(node.props.style)?.borderWidth !== undefined,
    )[0];

  test.each([
    ['a PDF', file('a-very-long-invoice-name.pdf'), 3, 'a-very-long-invoice-name.pdf'],
    ['a JPEG', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' }, 0, undefined],
  ])('%s', (_, value, border, shownName) => {
    const onPress = jest.fn();
    render(<FileBox file={value} onPress={onPress} />);
    expect(StyleSheet.flatten(tileOf().props.style).borderWidth).toBe(border);
    const name = screen.queryByText(value.name ?? '');
    expect(name?.props.children).toBe(shownName);
    if (name) expect(name.props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: value.uri });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith({ file: value, isImage: border === 0 });
  });

  test('a thumb is shown in place of the file', () => {
    render(<FileBox file={file('clip.mov')} thumb="file:///clip.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///clip.jpg' });
  });
});
