import type { ComponentType } from 'react';

import type { GalleryName } from './galleryNames';

/** A kit page's component, fetched with the later scenes (they share its form and video parts). */
export function loadGallery(name: GalleryName): Promise<{ default: ComponentType }> {
  return import('../navigation/afterStart').then((later) => ({
    default: name === 'icons' ? later.IconGallery : later.FormVideoDemo,
  }));
}
