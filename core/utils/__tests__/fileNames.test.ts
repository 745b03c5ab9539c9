/*
 * Pins how document names are built from backend values: odd characters are reduced, empty parts
 * dropped, and separate documents kept apart.
 */
import { invoiceFileName, orderFileName, safeFileNamePart, transactionsFileName } from '../fileNames';

describe('file names from backend values', () => {
  // In '../../etc/passwd' each run of forbidden characters becomes one hyphen, giving
  // '-etc-passwd', and then the leading hyphen goes. An accented letter is first split from its
  // mark, so the plain letter survives.
  test.each([
    [87, 'comanda-quro-87'],
    ['QW-2025/17', 'comanda-quro-QW-2025-17'],
    ['../../etc/passwd', 'comanda-quro-etc-passwd'],
    ['a b"c\'d', 'comanda-quro-a-b-c-d'],
    ['Comandă ș', 'comanda-quro-Comanda-s'],
    ['..', 'comanda-quro'],
    [null, 'comanda-quro'],
    [undefined, 'comanda-quro'],
  ])('order number %p gives %p', (orderNumber, name) => {
    expect(orderFileName(orderNumber)).toBe(name);
  });

  test('an invoice is named by its period', () => {
    expect(invoiceFileName('2026-04-17', '2026-05-17')).toBe('factura-quro-2026-04-17-2026-05-17');
    expect(invoiceFileName('2026/04/17', '..\\2026-05-17')).toBe('factura-quro-2026-04-17-2026-05-17');
  });

  test('two documents of one period get names of their own', () => {
    expect(invoiceFileName('2026-04-17', '2026-05-17', 'QW17')).toBe('factura-quro-2026-04-17-2026-05-17-QW17');
    expect(invoiceFileName('2026-04-17', '2026-05-17', 'QW18')).toBe('factura-quro-2026-04-17-2026-05-17-QW18');
    // Months count from 0, so 4 is May. The exports are one second apart, the finest step the name
    // records.
    const first = transactionsFileName('2026-04-17', '2026-05-17', new Date(2026, 4, 17, 9, 30, 15));
    const second = transactionsFileName('2026-04-17', '2026-05-17', new Date(2026, 4, 17, 9, 30, 16));
    expect(first).toBe('tranzactii-2026-04-17-2026-05-17-093015');
    expect(second).not.toBe(first);
  });

  test('a part never holds a separator, a dot or a blank, and stays short', () => {
    // This reduces to 199 characters, each x parted by a hyphen, so the cut to 64 is really
    // reached.
    const part = safeFileNamePart(`${'x/'.repeat(100)} . "'`);
    expect(part).toMatch(/^[A-Za-z0-9_-]*$/);
    expect(part.length).toBeLessThanOrEqual(64);
  });
});
