import { fullNameOf, isPlainText, showSaved, showSaveFailed, type DocumentToSave } from './documentFile';

export type { DocumentToSave } from './documentFile';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Starts the browser's download of a document and returns at once; the outcome shows in the top banner. */
export function downloadDocument(document: DocumentToSave): void {
  try {
    const content = isPlainText(document) ? document.data : bytesOf(document.data);
    const url = URL.createObjectURL(new Blob([content], { type: document.format }));
    const link = window.document.createElement('a');
    link.href = url;
    link.download = fullNameOf(document);
    link.click();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    showSaved();
  } catch {
    showSaveFailed();
  }
}
