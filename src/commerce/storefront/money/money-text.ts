/**
 * An amount in its shortest decimal form that reads back to the same number,
 * always with a fractional part: 25 is "25.0", 19.99 stays "19.99".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A price as the page prints it: the symbol, then the amount, with nothing between. */
export function moneyText(symbol: string, amount: number): string {
  return `${symbol}${amountText(amount)}`;
}
