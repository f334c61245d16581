/*
 * Serves scripts, a page and media files under fixed paths, with no GraphQL fields of its own. A
 * request looks its path up in a table of builders, and the first one for a path runs the builder
 * and keeps the result for later requests.
 */
import { CALENDLY_SCRIPT, CALENDLY_WRAPPER, TYPEFORM_SCRIPT } from '../embeds/pages';
import { clipMp4, coverPng, handbookPdf, toneWav } from '../embeds/media';
import type { Domain } from '../types';

const text = (contentType: string, body: string) => ({ contentType, body: Buffer.from(body, 'utf8') });

// Made once: the tone is a second of sound per 16 kB.
let files: Record<string, () => { contentType: string; body: Buffer }> | null = null;
/**
 * The table holds functions, so creating it builds no file.
 */
const served = () =>
  (files ??= {
    '/embed/typeform.js': () => text('text/javascript; charset=utf-8', TYPEFORM_SCRIPT),
    '/embed/calendly.html': () => text('text/html; charset=utf-8', CALENDLY_WRAPPER),
    '/embed/calendly-service.js': () => text('text/javascript; charset=utf-8', CALENDLY_SCRIPT),
    '/media/handbook.pdf': () => ({ contentType: 'application/pdf', body: handbookPdf() }),
    '/media/cover.png': () => ({ contentType: 'image/png', body: coverPng() }),
    '/media/clip.mp4': () => ({ contentType: 'video/mp4', body: clipMp4() }),
    '/media/tone-a.wav': () => ({ contentType: 'audio/wav', body: toneWav(90) }),
    '/media/tone-b.wav': () => ({ contentType: 'audio/wav', body: toneWav(60, 8000, 330) }),
  });

/**
 * Finished files by path, kept at module level and so shared by all databases. The same Buffer is
 * handed out again, so callers must not write to it.
 */
const made: Record<string, { contentType: string; body: Buffer }> = {};

/** The outside services' stand-in pages and media the browser can really play, for the lesson journeys. */
export const embeds: Domain = {
  name: 'embeds',
  typeDefs: '',
  resolvers: {},
  serve: (path) => {
    const make = served()[path];
    if (!make) return null;
    return (made[path] ??= make());
  },
};
