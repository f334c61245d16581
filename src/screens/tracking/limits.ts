/** The largest whole number the API's `Int` takes (32 bits, signed). */
export const API_INT_MAX = 2147483647;

export const atMost = (max: number) => `Must be less than or equal to ${max}`;
