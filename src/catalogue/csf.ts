import type { ReactElement } from 'react';

/** The handlers a story gets from the browser's action logger, by argument name. */
export type ActionArgs = Record<string, (...args: unknown[]) => void>;

/** One story in Component Story Format: a name, the logged handlers it takes, and its element. */
export interface CatalogueStory {
  name: string;
  argTypes?: Record<string, { action: string }>;
  render: (args: ActionArgs) => ReactElement;
}

/** The default export of a story module: the kind's title. */
export interface CatalogueKind {
  title: string;
}

/** Handlers logged under these names, in the form the browser's action logger reads. */
export const logged = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, { action: name }]));

/** A whole progress bar of ten segments for a bare percentage. */
export const asProgress = (percent: number) => ({ total: 10, current: Math.round(percent / 10) - 1 });
