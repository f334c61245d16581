type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Lays `over` onto `under` key by key; where both hold records, they merge by the same rule. */
export function deepMerge<A extends Rec, B extends Rec>(under: A, over: B): A & B {
  const out: Rec = { ...under };
  for (const [key, value] of Object.entries(over)) {
    const below = out[key];
    out[key] = isRecord(below) && isRecord(value) ? deepMerge(below, value) : value;
  }
  return out as A & B;
}
