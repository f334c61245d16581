/**
 * The orientation requests, their union type, and the list for run-time checks.
 */
export const LANDSCAPE = 'LANDSCAPE';
export const PORTRAIT = 'PORTRAIT';
export const ANY = 'ANY';

export type Orientation = typeof LANDSCAPE | typeof PORTRAIT | typeof ANY;

export const ORIENTATIONS: readonly Orientation[] = [LANDSCAPE, PORTRAIT, ANY];
