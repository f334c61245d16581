/*
 * Picks a kit page by name: `icons` gives the icon page, any other name the form and video page.
 */
import type { ComponentType } from 'react';

import type { GalleryName } from './galleryNames';

/** A kit page's component, from the phone's one bundle. */
export function loadGallery(name: GalleryName): Promise<{ default: ComponentType }> {
  if (name === 'icons') {
    // Required inside the function, so loading this module doesn't run the page's code.
    const { IconGallery } = require('../catalogue/IconGallery') as typeof import('../catalogue/IconGallery');
    return Promise.resolve({ default: IconGallery });
  }
  const { FormVideoDemo } =
    require('../catalogue/FormVideoDemo') as typeof import('../catalogue/FormVideoDemo');
  return Promise.resolve({ default: FormVideoDemo });
}
