import { invoiceFileName, orderFileName, safeFileNamePart } from '../fileNames';

describe('file names from backend values', () => {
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

  test('a part never holds a separator, a dot or a blank, and stays short', () => {
    const part = safeFileNamePart(`${'x/'.repeat(100)} . "'`);
    expect(part).toMatch(/^[A-Za-z0-9_-]*$/);
    expect(part.length).toBeLessThanOrEqual(64);
  });
});
