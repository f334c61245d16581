// A decimal number and nothing else: "12", "-2.5", ".5", "3." (the first comma read as the point).
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

const asNumberText = (value: unknown) =>
  (value === undefined || value === null ? '' : String(value)).trim().replace(',', '.');

/** Whether the text, trimmed and with its first comma as the point, is a decimal number and nothing else. */
export const isNumberText = (value: unknown): boolean => NUMBER_TEXT.test(asNumberText(value));

/**
 * The text a number field keeps when it is left: a number, rounded half up to `precision` decimals;
 * any other text as typed, so the field's rule can say what is wrong with it. Nothing is made up:
 * an empty field stays empty and "abc" stays "abc".
 */
export function roundNumberText(value: unknown, precision = 0): string {
  const typed = value === undefined || value === null ? '' : String(value);
  const text = asNumberText(value);
  // Past the exact range a rewrite would show another number than the one typed.
  if (!NUMBER_TEXT.test(text) || Math.abs(Number(text)) > Number.MAX_SAFE_INTEGER) return typed;
  // Shifting by exponent text keeps decimal inputs exact ('1.005' to 2 places gives 1.01).
  const shifted = Math.round(Number(`${text}e${precision}`));
  const result = String(shifted).includes('e')
    ? shifted / 10 ** precision
    : Number(`${shifted}e${-precision}`);
  if (!Number.isFinite(result)) return typed;
  return result === 0 ? '0' : String(result);
}
