// In a browser a picked file is a blob: or data: address; a {uri, name, type} record would be
// sent as the text "[object Object]", so the address is read back into a Blob first.

export interface PickedFile {
  uri: string;
  name?: string;
  type?: string;
}

export async function toUploadPart(file: PickedFile): Promise<{ part: unknown; name?: string }> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  return { part: typed, name: file.name ?? 'file' };
}
