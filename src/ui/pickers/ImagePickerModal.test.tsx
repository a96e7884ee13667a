/*
 * Checks the picking sheet against fake pickers: which buttons it offers, what it asks the pickers
 * for, and which file values it hands on. A test sets the fake's answer, renders the sheet,
 * presses a button and waits for the asynchronous answer to pass through. The fakes are shared by
 * all tests and are reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { documentPicker } from '@/platform/documentPicker';
import type { createFakeDocumentPicker } from '@/platform/documentPicker/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { createFakeImagePicker } from '@/platform/imagePicker/fake';

import { ImagePickerModal, getFileValue } from './ImagePickerModal';

// Jest lifts these mocks above the imports, so the sheet itself gets the fake. The factory loads
// it with `requireActual` because it runs before the imported names are ready.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/fake').createFakeImagePicker(),
}));
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: jest.requireActual('@/platform/documentPicker/fake').createFakeDocumentPicker(),
}));

/**
 * The imports are the fakes at run time; the casts only give access to their controls, such as
 * `willAnswer` and `calls`.
 */
const pictures = imagePicker as ReturnType<typeof createFakeImagePicker>;
const documents = documentPicker as ReturnType<typeof createFakeDocumentPicker>;

const GALLERY = 'From the gallery';
const CAMERA = 'Take a picture';
const PHONE = 'File from the phone';

/**
 * All three have an image type, so a sheet asking for photos accepts the whole pick.
 */
const three = [
  { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' },
  { uri: 'file:///b.png', type: 'image/png', fileName: 'b.png' },
  { uri: 'file:///c.gif', type: 'image/gif', fileName: 'c.gif' },
];

beforeEach(() => {
  // Emptied in place, so the fake goes on recording into the same array.
  pictures.calls.length = 0;
  // An empty answer stands for a cancelled pick, the default unless a test sets another.
  pictures.willAnswer([]);
  documents.picks = 0;
  documents.willAnswer([]);
});

// One "or" stands between gallery and camera, and a second before the phone button when those two
// are shown. `fileOnly` alone offers nothing, because the phone button depends on
// `isFileSelector`.
test.each([
  [{}, [GALLERY, CAMERA], 1],
  [{ isFileSelector: true }, [GALLERY, CAMERA, PHONE], 2],
  [{ isFileSelector: true, fileOnly: true }, [PHONE], 0],
  [{ fileOnly: true }, [], 0],
])('%j offers %j with %i "or" between', (props, buttons, separators) => {
  render(<ImagePickerModal handleFilesSelected={jest.fn()} {...props} />);
  expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
  for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryAllByText('or')).toHaveLength(separators);
});

// An unknown choice such as "gif" falls back to photo.
test.each([
  ['photo', 'photo'],
  ['video', 'video'],
  ['any', 'mixed'],
  ['gif', 'photo'],
])('media type %s asks the gallery and camera for %s', async (mediaType, asked) => {
  render(<ImagePickerModal handleFilesSelected={jest.fn()} mediaType={mediaType} />);
  fireEvent.press(screen.getByText(GALLERY));
  fireEvent.press(screen.getByText(CAMERA));
  await waitFor(() => expect(pictures.calls).toHaveLength(2));
  // The camera gets no selection limit. The default answer is empty, so neither press hands
  // anything on or changes the sheet.
  expect(pictures.calls).toEqual([
    ['library', { mediaType: asked, selectionLimit: 1 }],
    ['camera', { mediaType: asked }],
  ]);
});

// A limit of 0 is passed for a multiple choice. For a single one the sheet also cuts the answer to
// its first file, so one is handed on even if the picker returns more.
test.each([
  [true, 0, three.map((asset) => asset.uri)],
  [false, 1, ['file:///a.jpg']],
])('isMultiple %s: limit %i, hands on %j', async (isMultiple, limit, uris) => {
  const handle = jest.fn();
  pictures.willAnswer(three);
  render(<ImagePickerModal handleFilesSelected={handle} isMultiple={isMultiple} />);
  fireEvent.press(screen.getByText(GALLERY));
  await waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
  expect(pictures.calls[0]).toEqual(['library', { mediaType: 'photo', selectionLimit: limit }]);
  expect(handle.mock.calls[0][0].map((file: { uri: string }) => file.uri)).toEqual(uris);
});

// A browser's file chooser lets any file through; what it says the file is decides.
test.each([
  ['photo', 'application/pdf', 'This file is not a picture. Choose a photo.'],
  ['photo', 'video/mp4', 'This file is not a picture. Choose a photo.'],
  ['video', 'image/png', 'This file is not a video. Choose a video.'],
  ['any', 'text/html', 'This file is neither a picture nor a video.'],
  ['any', 'video/mp4', undefined],
  ['photo', undefined, undefined],
])('as %s, a file of type %s is refused with %p', async (mediaType, type, refusal) => {
  const handle = jest.fn();
  // The JPEG comes first so that, for photos, a good file is seen to be refused along with the PDF
  // beside it. With "any", the JPEG and the MP4 both match and are handed on; a file without a
  // type passes too.
  pictures.willAnswer([three[0], { uri: 'blob:http://h/1', type, fileName: 'x' }]);
  render(<ImagePickerModal handleFilesSelected={handle} mediaType={mediaType} isMultiple />);
  fireEvent.press(screen.getByText(GALLERY));
  await waitFor(() => expect(pictures.calls).toHaveLength(1));
  if (refusal) {
    // The refusal is set only after the picker's promise settles, so the text has to be waited
    // for.
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(handle).not.toHaveBeenCalled();
  } else {
    await waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('picker.refused')).toBeNull();
  }
});

test('a cancelled gallery or camera hands nothing on', async () => {
  const handle = jest.fn();
  render(<ImagePickerModal handleFilesSelected={handle} />);
  fireEvent.press(screen.getByText(GALLERY));
  fireEvent.press(screen.getByText(CAMERA));
  await waitFor(() => expect(pictures.calls).toHaveLength(2));
  // Recording the calls comes before their answers are handled. This turn of the event loop lets
  // the pending callbacks run, or the check below could pass too early.
  await new Promise((resolve) => setImmediate(resolve));
  expect(handle).not.toHaveBeenCalled();
});

test('the camera shot becomes a file value', async () => {
  const handle = jest.fn();
  // With neither type nor file name, the value takes the default image/jpeg and the address's last
  // piece, "shot.jpg".
  pictures.willAnswer([{ uri: 'file:///tmp/shot.jpg' }]);
  render(<ImagePickerModal handleFilesSelected={handle} />);
  fireEvent.press(screen.getByText(CAMERA));
  await waitFor(() =>
    expect(handle).toHaveBeenCalledWith([
      { type: 'image/jpeg', uri: 'file:///tmp/shot.jpg', name: 'shot.jpg' },
    ]),
  );
});

// An empty asset gives empty strings, not undefined. The HEIC row shows that a missing type is not
// worked out from the extension, and the blob row that a given file name wins over the address's
// last piece, "9f1".
test.each([
  [{}, { type: 'image/jpeg', uri: '', name: '' }],
  [
    { uri: 'file:///x/IMG_1.HEIC' },
    { type: 'image/jpeg', uri: 'file:///x/IMG_1.HEIC', name: 'IMG_1.HEIC' },
  ],
  [
    { uri: 'blob:http://h/9f1', type: 'video/mp4', fileName: 'clip.mp4' },
    { type: 'video/mp4', uri: 'blob:http://h/9f1', name: 'clip.mp4' },
  ],
])('getFileValue(%j)', (asset, value) => {
  expect(getFileValue(asset)).toEqual(value);
});

test('the phone-file button hands on the first document that has an address', async () => {
  const handle = jest.fn();
  // The first document has no address and is skipped, the second is taken, and the third is never
  // reached although it has one too.
  documents.willAnswer([
    { name: 'ghost.pdf' },
    { uri: 'file:///docs/bill.pdf', type: 'application/pdf', name: 'bill.pdf' },
    { uri: 'file:///docs/other.pdf' },
  ]);
  render(<ImagePickerModal handleFilesSelected={handle} isFileSelector />);
  fireEvent.press(screen.getByText(PHONE));
  await waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
  expect(handle).toHaveBeenCalledWith([
    { uri: 'file:///docs/bill.pdf', type: 'application/pdf', name: 'bill.pdf' },
  ]);
});

test('a cancelled document pick hands nothing on', async () => {
  const handle = jest.fn();
  // A document without an address is treated like no document at all, so the handler is not
  // called.
  documents.willAnswer([{ name: 'no-address' }]);
  render(<ImagePickerModal handleFilesSelected={handle} isFileSelector />);
  fireEvent.press(screen.getByText(PHONE));
  await waitFor(() => expect(documents.picks).toBe(1));
  // Lets the pick's callback finish before checking that nothing was handed on.
  await new Promise((resolve) => setImmediate(resolve));
  expect(handle).not.toHaveBeenCalled();
});
