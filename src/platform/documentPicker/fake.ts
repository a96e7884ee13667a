import type { DocumentPicker, PickedDocument } from './index';

/** A document picker for tests: counts the picks and answers what it is told to. */
export function createFakeDocumentPicker(answer: PickedDocument[] = []) {
  let next = answer;
  const picker: DocumentPicker & { picks: number; willAnswer(documents: PickedDocument[]): void } =
    {
      picks: 0,
      willAnswer(documents) {
        next = documents;
      },
      async pickOne() {
        picker.picks += 1;
        return next;
      },
    };
  return picker;
}
