/*
 * Runs downloadDocument against mocked Expo modules and checks where a document ends up. From
 * Android 30 on the user picks a folder, and a cancelled or failing picker falls back to the share
 * sheet. On Android 29 and iOS a PDF goes straight to the share sheet, and on Android 29 a picture
 * goes to the media library. The function returns nothing to wait for, so each test sets the
 * platform, starts the save, lets pending promises run, and then looks at the mocks and the
 * banner.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import * as banner from '../../../core/shell/navigation/banner';
import { downloadDocument, type DocumentToSave } from '../downloadDocument';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/documents/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}/${name}`),
  },
}));
// The permission request has no answer here; beforeEach grants it and single tests refuse it.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'asset', uri })),
  createAlbumAsync: jest.fn(async () => ({ id: 'album' })),
}));

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));

/**
 * jest.mocked changes the type alone; these are the same mocked objects that downloadDocument
 * imports.
 */
const fs = jest.mocked(FileSystem);
const sharing = jest.mocked(Sharing);
const saf = jest.mocked(FileSystem.StorageAccessFramework);
const media = jest.mocked(MediaLibrary);
/**
 * Replaced for the whole file, so that no real banner is shown; the calls are what the tests read.
 */
const showBanner = jest.spyOn(banner, 'showBanner').mockImplementation(() => undefined);

const order: DocumentToSave = {
  data: 'JVBERi0xLjQ=',
  fileName: 'comanda-quro-1042',
  extension: 'pdf',
  format: 'application/pdf',
};
const invoice: DocumentToSave = {
  data: 'JVBERi0xLjQ=',
  fileName: 'factura-quro-2025-03-01-2025-03-31',
  extension: 'pdf',
  format: 'application/pdf',
};
const summary: DocumentToSave = {
  data: 'data,suma\n2025-03-03,10.50\n',
  fileName: 'transaction',
  extension: 'csv',
  format: 'text/csv',
};

/**
 * The one picture among the samples: its type, not the platform alone, leads to the media library.
 */
const picture: DocumentToSave = { data: 'iVBORw0KGgo=', fileName: 'poza', extension: 'png', format: 'image/png' };

const saved = { message: 'Felicitari', description: 'Documentul a fost salvat cu succes', type: 'success' };
const failed = { message: 'Oops', description: 'Eroare la descarcare', type: 'danger' };

/**
 * The level may be a number or a text, as Platform.Version is typed for both.
 */
function onAndroid(level: number | string) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Must stay configurable: a second call defines the getter anew, which would throw on a fixed
  // property.
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
}
/**
 * A timer callback runs after the promise callbacks already queued, and the mocks answer at once,
 * so the whole chain of a save has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so a refusal set by one test would last into
  // the next. The two answers below are therefore given again; the folder picker's is not, and
  // tests that reach it set their own.
  jest.clearAllMocks();
  media.requestPermissionsAsync.mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
  sharing.isAvailableAsync.mockResolvedValue(true);
});

describe('downloadDocument on the phone', () => {
  test.each([
    ['Android 29', () => onAndroid(29)],
    ['iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
  ])('on %s no folder is asked for: a PDF is offered through the share sheet', async (_, arrange) => {
    // Run inside the test, not while the table is built, so the platform is right for this row.
    arrange();
    downloadDocument(order);
    await settle();
    expect(saf.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith('file:///app/documents/comanda-quro-1042.pdf', order.data, {
      encoding: 'base64',
    });
    // The share sheet takes the type in two forms: mimeType for Android and UTI for iOS.
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///app/documents/comanda-quro-1042.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'comanda-quro-1042.pdf',
    });
    // The media library refuses documents: it is not even asked.
    expect(media.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(media.createAssetAsync).not.toHaveBeenCalled();
  });

  test('on Android 29 a picture goes into the "QURO" album', async () => {
    onAndroid(29);
    downloadDocument(picture);
    await settle();
    expect(media.createAssetAsync).toHaveBeenCalledWith('file:///app/documents/poza.png');
    // The album is made from the asset that createAssetAsync returned, so the order is file,
    // asset, album. The final false asks for the asset to be moved into the album, not copied.
    expect(media.createAlbumAsync).toHaveBeenCalledWith('QURO', { id: 'asset', uri: expect.any(String) }, false);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(showBanner).toHaveBeenCalledWith(saved);
  });

  test.each([
    ['a PDF is written from its Base64 text', invoice, 'factura-quro-2025-03-01-2025-03-31.pdf', 'base64'],
    ['a CSV is written as the text itself', summary, 'transaction.csv', 'utf8'],
  ])('on Android 30 with a folder chosen, %s', async (_, document, name, encoding) => {
    // Given as a text here, so the level check has to cope with "30" as well as 30.
    onAndroid('30');
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: 'content://folder' });
    downloadDocument(document);
    await settle();
    expect(saf.createFileAsync).toHaveBeenCalledWith('content://folder', name, document.format);
    // The encoding follows the extension: Base64 content must be decoded into bytes, while CSV
    // text is written as it stands.
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith(`content://folder/${name}`, document.data, { encoding });
    expect(media.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(showBanner).toHaveBeenCalledWith(saved);
  });

  test.each([
    ['cancelled', () => saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: false })],
    ['failing', () => saf.requestDirectoryPermissionsAsync.mockRejectedValue(new Error('no picker'))],
  ])('with the folder picker %s the CSV is offered through the share sheet', async (_, arrange) => {
    onAndroid(33);
    arrange();
    downloadDocument(summary);
    await settle();
    // The fallback writes its own copy into the app's documents folder, because no chosen folder
    // exists to share from.
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith('file:///app/documents/transaction.csv', summary.data, {
      encoding: 'utf8',
    });
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      'file:///app/documents/transaction.csv',
      expect.objectContaining({ mimeType: 'text/csv' }),
    );
  });

  // Path separators, spaces and quotes must not reach the file name: runs of them become one
  // hyphen between the remaining parts and vanish at the ends. A name with nothing left becomes
  // "document".
  test.each([
    ['../../databases/quro', 'databases-quro.pdf'],
    ['comanda-quro-QW/2025 "17"', 'comanda-quro-QW-2025-17.pdf'],
    ['..', 'document.pdf'],
  ])('a name %p is saved as %p inside the documents folder', async (fileName, name) => {
    onAndroid(29);
    downloadDocument({ ...order, fileName });
    await settle();
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith(`file:///app/documents/${name}`, order.data, {
      encoding: 'base64',
    });
  });

  test('a refused media-library permission saves no picture and shows nothing', async () => {
    onAndroid(29);
    media.requestPermissionsAsync.mockResolvedValue({ granted: false } as MediaLibrary.PermissionResponse);
    downloadDocument(picture);
    await settle();
    // Permission is asked before anything is written, so a refusal leaves no file behind.
    expect(fs.writeAsStringAsync).not.toHaveBeenCalled();
    // A refusal is the user's own choice and counts neither as success nor as failure.
    expect(showBanner).not.toHaveBeenCalled();
  });

  // Level and document together steer each row to the step that fails: a PDF on 30 to the folder,
  // a picture on 29 to the album, a PDF on 29 to the share sheet. The failures are set for one
  // call, so they do not leak into later tests.
  test.each([
    ['the folder write', 30, order, () => fs.writeAsStringAsync.mockRejectedValueOnce(new Error('disk full'))],
    ['the album', 29, picture, () => media.createAlbumAsync.mockRejectedValueOnce(new Error('no album'))],
    ['the asset', 29, picture, () => media.createAssetAsync.mockRejectedValueOnce(new Error('no asset'))],
    ['the share sheet', 29, order, () => sharing.shareAsync.mockRejectedValueOnce(new Error('no sheet'))],
    ['a phone without a share sheet', 29, order, () => sharing.isAvailableAsync.mockResolvedValueOnce(false)],
  ])('a failure of %s shows "Oops"', async (_, level, document, arrange) => {
    onAndroid(level);
    // Needed by the folder row alone; on level 29 no folder is asked for.
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: 'content://folder' });
    arrange();
    downloadDocument(document);
    await settle();
    expect(showBanner).toHaveBeenCalledWith(failed);
  });

  test('it returns before the save has ended', () => {
    onAndroid(30);
    // This promise never settles, so a function that waited for the picker could not get past it.
    saf.requestDirectoryPermissionsAsync.mockReturnValue(new Promise(() => undefined));
    // The caller gets no promise, so the outcome of a save reaches the user through the banner.
    expect(downloadDocument(order)).toBeUndefined();
    expect(showBanner).not.toHaveBeenCalled();
  });
});
