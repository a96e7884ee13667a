import { safeFileName } from './fileName';

export { safeFileName };

// Browsers save a picture as a download under its name.
export const imageSaver = {
  async askWritePermission(): Promise<void> {},
  async save(uri: string, name: string): Promise<void> {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`download failed: ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = safeFileName(name);
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
  },
};
