// A picked file as the phone's networking layer uploads it: the record itself.

export interface PickedFile {
  uri: string;
  name?: string;
  type?: string;
}

export async function toUploadPart(file: PickedFile): Promise<{ part: unknown; name?: string }> {
  return {
    part: {
      uri: file.uri,
      name: file.name ?? 'file',
      type: file.type ?? 'application/octet-stream',
    },
  };
}
