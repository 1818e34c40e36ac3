/*
 * Pins how amounts print: 25 gains ".0", 19.99 stays as String gives it, and 1e21, though an
 * integer, gains nothing because its text has an exponent.
 */
import { amountText, moneyText } from './money-text';

describe('money text', () => {
  it.each([
    [25, '25.0'],
    [20, '20.0'],
    [0, '0.0'],
    [19.99, '19.99'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('amountText(%d) is %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('puts the symbol straight before the amount', () => {
    expect(moneyText('$', 25)).toBe('$25.0');
    expect(moneyText('US ', 19.99)).toBe('US 19.99');
  });
});
