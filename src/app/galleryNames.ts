/** The kit pages the browser build can open directly (?gallery=icons|form). */
export const GALLERY_NAMES = ['icons', 'form'] as const;
export type GalleryName = (typeof GALLERY_NAMES)[number];

export const isGalleryName = (name: string | null): name is GalleryName =>
  (GALLERY_NAMES as readonly (string | null)[]).includes(name);
