/*
 * Runs the browser version of downloadDocument against a fake link and a spied URL, since the
 * tests replace window with a bare object. Each blob the code builds lands in a shared array, so a
 * test can read back its type and content as well as the link's name and the banner shown.
 */
import * as banner from '../../../core/shell/navigation/banner';
import { downloadDocument } from '../downloadDocument.web';

const showBanner = jest.spyOn(banner, 'showBanner').mockImplementation(() => undefined);

// The browser's download link, as far as the module uses it.
const link = { href: '', download: '', click: jest.fn() };
Object.assign(globalThis, { window: { document: { createElement: jest.fn(() => link) } } });
const created: Blob[] = [];
// Keeps the blob itself, because the returned address says nothing about what would be downloaded.
jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
  created.push(blob as Blob);
  return 'blob:document';
});
jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);

// Clears the recorded calls but keeps the mock implementations; emptying the array makes
// created[0] the current test's blob.
beforeEach(() => {
  jest.clearAllMocks();
  created.length = 0;
});

describe('downloadDocument in the browser', () => {
  test.each([
    ['a PDF as the bytes of its Base64 text', 'JVBERi0xLjQ=', 'comanda-quro-7', 'pdf', 'application/pdf', '%PDF-1.4'],
    [
      'a CSV as its own text',
      'data,suma\n03.03.2025,10.50',
      'transaction',
      'csv',
      'text/csv',
      'data,suma\n03.03.2025,10.50',
    ],
  ])('downloads %s under its full name', async (_, data, fileName, extension, format, content) => {
    downloadDocument({ data, fileName, extension, format });
    expect(link.download).toBe(`${fileName}.${extension}`);
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(created[0].type).toBe(format);
    expect(await created[0].text()).toBe(content);
    expect(showBanner).toHaveBeenCalledWith({
      message: 'Felicitari',
      description: 'Documentul a fost salvat cu succes',
      type: 'success',
    });
  });

  // '%%%' is not Base64, so atob throws before a link is made and the catch shows the failure
  // banner.
  test('a document that cannot be read shows "Oops"', () => {
    downloadDocument({ data: '%%%', fileName: 'comanda-quro-7', extension: 'pdf', format: 'application/pdf' });
    expect(link.click).not.toHaveBeenCalled();
    expect(showBanner).toHaveBeenCalledWith({ message: 'Oops', description: 'Eroare la descarcare', type: 'danger' });
  });
});
