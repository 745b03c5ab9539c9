import { showBanner } from '../core/navigation/banner';

/** What a caller hands over to be saved: the content as a text (Base64, or the CSV text itself). */
export type DocumentToSave = { data: string; fileName: string; extension: string; format: string };

export function fullNameOf({ fileName, extension }: DocumentToSave): string {
  return `${fileName}.${extension}`;
}

export function isPlainText({ extension }: DocumentToSave): boolean {
  return extension === 'csv';
}

export function showSaved(): void {
  showBanner({ message: 'Felicitari', description: 'Documentul a fost salvat cu succes', type: 'success' });
}

export function showSaveFailed(): void {
  showBanner({ message: 'Oops', description: 'Eroare la descarcare', type: 'danger' });
}
