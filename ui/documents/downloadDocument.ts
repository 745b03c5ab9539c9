import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { fullNameOf, isPlainText, showSaved, showSaveFailed, type DocumentToSave } from './documentFile';

export type { DocumentToSave } from './documentFile';

const ALBUM = 'QURO';
/** From this Android level on, files go where the user chooses through the storage access framework. */
const FOLDER_PICKER_LEVEL = 30;

function androidLevel(): number {
  if (Platform.OS !== 'android') return 0;
  const version = Platform.Version;
  return typeof version === 'number' ? version : parseInt(String(version), 10) || 0;
}

/** The folder the user grants for this save; none when refused, not offered or failing. */
async function chooseFolder(): Promise<string | null> {
  if (androidLevel() < FOLDER_PICKER_LEVEL) return null;
  try {
    const answer = await FileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync();
    return answer.granted ? answer.directoryUri : null;
  } catch {
    return null;
  }
}

async function save(document: DocumentToSave): Promise<void> {
  const fullName = fullNameOf(document);
  const encoding = isPlainText(document) ? FileSystem.EncodingType.UTF8 : FileSystem.EncodingType.Base64;
  const folder = await chooseFolder();
  if (folder) {
    try {
      const uri = await FileSystem.StorageAccessFramework.createFileAsync(folder, fullName, document.format);
      await FileSystem.writeAsStringAsync(uri, document.data, { encoding });
      showSaved();
    } catch {
      showSaveFailed();
    }
    return;
  }

  const uri = `${FileSystem.documentDirectory}${fullName}`;
  if (!mediaLibraryTakes(document)) {
    await offerToShare(uri, document, encoding);
    return;
  }
  const permission = await MediaLibrary.requestPermissionsAsync().catch(() => null);
  // A refused permission is the user's own answer: nothing to report.
  if (!permission?.granted) return;
  try {
    await FileSystem.writeAsStringAsync(uri, document.data, { encoding });
    const asset = await MediaLibrary.createAssetAsync(uri);
    await MediaLibrary.createAlbumAsync(ALBUM, asset, false);
    showSaved();
  } catch {
    showSaveFailed();
  }
}

/** The media library holds pictures, films and sound; a PDF or a CSV file it refuses. */
const mediaLibraryTakes = ({ format }: DocumentToSave) => /^(image|video|audio)\//.test(format);

const UTI: Record<string, string> = { pdf: 'com.adobe.pdf', csv: 'public.comma-separated-values-text' };

/**
 * Writes the file among the app's documents and offers it through the system's share sheet, where the
 * user saves it to files or sends it on. What the user then does is theirs: only a failure is reported.
 */
async function offerToShare(uri: string, document: DocumentToSave, encoding: FileSystem.EncodingType) {
  try {
    if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet');
    await FileSystem.writeAsStringAsync(uri, document.data, { encoding });
    await Sharing.shareAsync(uri, {
      mimeType: document.format,
      UTI: UTI[document.extension],
      dialogTitle: fullNameOf(document),
    });
  } catch {
    showSaveFailed();
  }
}

/** Starts saving a document on the phone and returns at once; the outcome shows in the top banner. */
export function downloadDocument(document: DocumentToSave): void {
  void save(document);
}
