const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/**
 * The value a number field keeps when it is left: the leading decimal number of the text
 * (a decimal comma allowed), rounded half up to `precision` decimals; "0" when there is none.
 */
export function roundNumberText(value: unknown, precision = 0): string {
  const text = (value === undefined || value === null ? '' : String(value)).replace(',', '.');
  const match = LEADING_NUMBER.exec(text);
  if (!match) return '0';
  // Shifting by exponent text keeps decimal inputs exact ('1.005' to 2 places gives 1.01).
  const shifted = Math.round(Number(`${match[0].trim()}e${precision}`));
  const result = String(shifted).includes('e')
    ? shifted / 10 ** precision
    : Number(`${shifted}e${-precision}`);
  return Number.isFinite(result) && result !== 0 ? String(result) : '0';
}
