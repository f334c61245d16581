/*
 * Serves PNG images under paths that match PICTURE_PATH, and answers null for others.
 */
import { picture, PICTURE_PATH } from '../pictures';
import type { Domain } from '../types';

/**
 * Keyed by the full path, so a cover and an avatar with the same id stay apart.
 */
const drawn = new Map<string, Buffer>();

/** The seeded course covers and avatars, drawn on first request. */
export const pictures: Domain = {
  name: 'pictures',
  typeDefs: '',
  resolvers: {},
  serve: (path) => {
    const match = PICTURE_PATH.exec(path);
    if (!match) return null;
    const [, kind, id] = match;
    if (!drawn.has(path))
      drawn.set(path, kind === 'covers' ? picture(`cover ${id}`) : picture(`avatar ${id}`, 128, 128));
    return { contentType: 'image/png', body: drawn.get(path)! };
  },
};
