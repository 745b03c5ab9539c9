import { safeFileNamePart } from '../../core/utils/fileNames';
import { showBanner } from '../../core/shell/navigation/banner';

/** What a caller hands over to be saved: the content as a text (Base64, or the CSV text itself). */
export type DocumentToSave = { data: string; fileName: string; extension: string; format: string };

/**
 * The file's name, made safe once more here, where every saved file gets it: a name built from outside
 * text ("../", "/", quotes) never leaves the folder it is written to.
 */
export function fullNameOf({ fileName, extension }: DocumentToSave): string {
  return `${safeFileNamePart(fileName) || 'document'}.${safeFileNamePart(extension)}`;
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
