/** Reads a picked file into a data URL; a failed read is logged and yields nothing. */
export function fileToDataUrl(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => {
      console.error('Error: ', reader.error);
      resolve(undefined);
    };
    reader.readAsDataURL(file);
  });
}
