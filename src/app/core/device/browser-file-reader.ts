/** A file the owner picked in the browser, read as a data address; null when the read yields nothing. */
export function readFileAsDataUrl(file: Blob): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' && reader.result ? reader.result : null);
    reader.onerror = () => reject(reader.error ?? new Error('Cannot load image file.'));
    reader.readAsDataURL(file);
  });
}

/** The first `count` bytes of a file, read without reading the rest. */
export function readFileHead(file: Blob, count: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(reader.result instanceof ArrayBuffer ? new Uint8Array(reader.result) : new Uint8Array(0));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot load image file.'));
    reader.readAsArrayBuffer(file.slice(0, count));
  });
}
