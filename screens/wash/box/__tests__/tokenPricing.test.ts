import type { Promotion } from '../../../../core/api/types';
import { discountedTotal, getNewPrice, hasEnoughPoints, plainTotal } from '../tokenPricing';

const promotion = (discount_percentage: number | string): Promotion => ({
  id: 1,
  discount_percentage,
  start_datetime: '2024-05-01 06:00',
  end_datetime: '2024-05-08 06:00',
  hours_interval: [],
});

describe('token prices', () => {
  test.each([
    // price, discount, price per token, total for 3, discounted total for 3
    [5, 15, '4.25', '15', '12.75'],
    [5, '15.5', '4.23', '15', '12.69'],
    [3, 33, '2.01', '9', '6.03'],
    [1.1, 10, '0.99', '3.3', '2.97'],
    ['2.5', '50', '1.25', '7.5', '3.75'],
  ])('price %p at %p %%', (price, discount, perToken, total, discounted) => {
    expect(getNewPrice(price, promotion(discount))).toBe(perToken);
    expect(plainTotal(3, price)).toBe(total);
    expect(discountedTotal(3, price, promotion(discount))).toBe(discounted);
  });

  test('without a promotion the price is the plain price', () => {
    expect(getNewPrice(5)).toBe('5');
    expect(getNewPrice('1.10', null)).toBe('1.1');
  });
});

describe('the balance check', () => {
  test.each([
    // tokens, price, balance, pays
    [3, 5, 15, true],
    [3, 5, 14, false],
    [3, 1.1, '3.30', true],
    [3, 1.1, 3.3, true],
    [3, 1.1, '3.29', false],
    [2, 5, '10.009', true],
    [1, 5, 0, false],
    [1, 5, '0', false],
    [1, 5, '', false],
    [1, 5, null, false],
    [1, 5, undefined, false],
    [1, 5, 'abc', false],
    [1, 5, -10, false],
  ])('%p tokens at %p from %p: %p', (tokens, price, balance, pays) => {
    expect(hasEnoughPoints(tokens, price, balance)).toBe(pays);
  });
});
