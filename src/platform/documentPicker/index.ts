import * as Picker from 'expo-document-picker';

/** One picked document, as the picker reports it; any field may be missing. */
export interface PickedDocument {
  uri?: string;
  /** Media type text, such as "application/pdf". */
  type?: string;
  name?: string;
}

export interface DocumentPicker {
  /** One picture, PDF or video from the phone's files; an empty list when nothing was picked. */
  pickOne(): Promise<PickedDocument[]>;
}

// The same on phones and in browsers (a file chooser there, answering blob: addresses).
export const documentPicker: DocumentPicker = {
  async pickOne() {
    try {
      const result = await Picker.getDocumentAsync({
        type: ['image/*', 'application/pdf', 'video/*'],
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      });
      if (result.canceled || !result.assets) return [];
      return result.assets.map((asset) => ({
        uri: asset.uri || undefined,
        type: asset.mimeType || undefined,
        name: asset.name || undefined,
      }));
    } catch (error) {
      console.warn('[document-picker] picker failed', error);
      return [];
    }
  },
};
