/*
 * Checks the small functions a recharge is built from, mostly as tables of input and expected
 * result, with no screen, store or request involved. They cover what a package costs, how a typed
 * value is rounded, who is billed and whose phone is needed, and how the payment page's address
 * and message are read.
 */
import { customValueOf } from '../customValue';
import { billingMode, needsPhone, onlyCompany } from '../billingRoad';
import { packagePriceBani, priceText, PACKAGES } from '../packagePrice';
import { isPaymentSuccess } from '../payment/paymentMessage';
import { isReturnAddress, returnUrl, shownAddress } from '../payment/paymentAddress';
import type { Company, User } from '../../../core/api/types';

describe('the price of each package, in bani', () => {
  // The rate comes as text in lei and the price is in whole bani: 20 points at 1.50 lei are 3000.
  // The results follow the order of PACKAGES, so reordering the packages breaks every row.
  test.each([
    ['1.00', [2000, 4000, 6000, 10000, 15000]],
    ['1.50', [3000, 6000, 9000, 15000, 22500]],
    ['0.50', [1000, 2000, 3000, 5000, 7500]],
  ])('at %s lei a point', (rate, prices) => {
    expect(PACKAGES.map((points) => packagePriceBani(points, rate))).toEqual(prices);
  });

  // Whole lei are shown without decimals, anything else with two digits: 105 bani read 1.05, not
  // 1.5.
  test.each([
    [3000, '30'],
    [1050, '10.50'],
    [105, '1.05'],
  ])('%d bani read %s', (bani, text) => expect(priceText(bani)).toBe(text));
});

describe('the custom value', () => {
  // Values go up to the next ten with a floor of 20: 101 gives 110, while 0 and -5 give 20. Text
  // without a number gives 0 and not the floor, so "nothing entered" stays distinct from a small
  // value.
  test.each([
    ['5', 20],
    ['25', 30],
    ['100', 100],
    ['101', 110],
    ['0', 20],
    ['-5', 20],
    ['12.7', 20],
    ['35', 40],
    ['', 0],
    ['abc', 0],
  ])('"%s" gives %d', (text, value) => expect(customValueOf(text)).toBe(value));
});

describe('the billing road', () => {
  // null means no sheet is needed. Several addresses alone raise no question, since they all mean
  // the person; several companies without an address do, and one address next to one company does
  // too.
  test.each([
    [2, 0, null],
    [0, 1, null],
    [0, 0, 'add'],
    [0, 3, 'chooseCompany'],
    [1, 1, 'choose'],
    [2, 3, 'choose'],
  ])('%d addresses and %d companies: %s', (addresses, companies, mode) => {
    expect(billingMode(addresses, companies)).toBe(mode);
  });

  const company = (id: number, phone: string): Company => ({ id, name: `C${id}`, cui: '1', phone }) as Company;
  const user = (fields: Partial<User>) => ({ id: 1, addresses: [], user_companies: [], ...fields }) as User;

  test('only a user without an address and with one company bills that company unasked', () => {
    expect(onlyCompany(user({ user_companies: [company(7, '')] }))?.id).toBe(7);
    expect(onlyCompany(user({ user_companies: [company(7, ''), company(8, '')] }))).toBeUndefined();
    // An empty object is enough as an address: its presence counts, not its content.
    expect(
      onlyCompany(user({ addresses: [{}] as User['addresses'], user_companies: [company(7, '')] })),
    ).toBeUndefined();
  });

  // The phone that matters is the one of the billed party. In the last row the person has none,
  // but company 7 has, so nothing is asked.
  test.each([
    ['the person without a phone', { phone: '' }, undefined, true],
    ['the person with a phone', { phone: '0722123456' }, undefined, false],
    ['a company without a phone', { phone: '0722123456', user_companies: [company(7, '')] }, 7, true],
    ['a company with a phone', { phone: '', user_companies: [company(7, '0212')] }, 7, false],
  ])('%s (%j, company %s): phone asked %s', (_, fields, companyId, asked) => {
    expect(needsPhone(user(fields), companyId)).toBe(asked);
  });
});

describe('the message of the payment page', () => {
  const page = 'http://127.0.0.1:5200/pay/abc';
  // The page has a path and an origin has none, so the two can match only by scheme, host and
  // port.
  const from = (data: unknown, origin = 'http://127.0.0.1:5200') => isPaymentSuccess({ origin, data }, page);

  // Just JSON text with the boolean true counts as paid. The text "false" is truthy, so a loose
  // check would accept it. Text that is not JSON, and JSON null, must give false instead of
  // throwing.
  test.each([
    ['true', '{"isSuccess":true}', true],
    ['the text "true"', '{"isSuccess":"true"}', false],
    ['the text "false"', '{"isSuccess":"false"}', false],
    ['false', '{"isSuccess":false}', false],
    ['1', '{"isSuccess":1}', false],
    ['absent', '{}', false],
    ['not JSON', 'paid', false],
    ['JSON null', 'null', false],
    ['an object, not a text', { isSuccess: true }, false],
  ])('isSuccess %s (%j): success %s', (_, data, success) => expect(from(data)).toBe(success));

  // Each row changes one part of the origin while the message itself claims success. The text
  // 'null' is what a browser reports for an opaque origin.
  test.each([
    ['another host', 'http://evil.example'],
    ['another port', 'http://127.0.0.1:5201'],
    ['another scheme', 'https://127.0.0.1:5200'],
    ['no origin', 'null'],
  ])('true from %s is no success', (_, origin) => expect(from('{"isSuccess":true}', origin)).toBe(false));
});

describe('the address the payment screen loads', () => {
  test('a document goes to the viewer as an encoded query value', () => {
    // The address has a query and a fragment after .pdf and still counts as a document. Unencoded,
    // &sig=2 would become a parameter of the viewer and #p3 would be cut off. The slash at the end
    // of the viewer's address must not be doubled.
    const doc = 'https://files.example/a b.pdf?x=1&sig=2#p3';
    expect(shownAddress(doc, 'https://viewer.example/')).toBe(
      'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Ffiles.example%2Fa%20b.pdf%3Fx%3D1%26sig%3D2%23p3',
    );
  });

  test('any other address loads as it is', () => {
    expect(shownAddress('https://pay.example/pay/1?a=b', 'https://viewer.example')).toBe(
      'https://pay.example/pay/1?a=b',
    );
  });

  // The scheme may be one text or a list, of which the first entry is taken; with none set, quro
  // is used.
  test.each([
    ['quro', 'quro://'],
    [['quro-dev', 'quro'], 'quro-dev://'],
    [undefined, 'quro://'],
    ['', 'quro://'],
  ])('the scheme %j returns to %s', (scheme, address) => expect(returnUrl(scheme)).toBe(address));

  test('the return address is told apart from a page', () => {
    expect(isReturnAddress('quro://payment?ok=1', 'quro://')).toBe(true);
    // The return address has to stand at the start; a page that merely contains it further on is
    // still a page.
    expect(isReturnAddress('https://pay.example/quro://', 'quro://')).toBe(false);
  });
});
