import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { AppRouterContainer } from '../navigation/AppRouterContainer';
import { launchParam } from '../platform/launchParams';
import { loadGallery } from './galleries';
import { isGalleryName, type GalleryName } from './galleryNames';

const galleries = new Map<GalleryName, LazyExoticComponent<ComponentType>>();
const galleryFor = (name: GalleryName) => {
  if (!galleries.has(name))
    galleries.set(
      name,
      lazy(() => loadGallery(name)),
    );
  return galleries.get(name)!;
};

/** What the root draws inside its providers: the navigation shell, or a kit page when asked for. */
export function RootScene() {
  const name = launchParam('gallery');
  if (!isGalleryName(name)) return <AppRouterContainer />;
  const Gallery = galleryFor(name);
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
