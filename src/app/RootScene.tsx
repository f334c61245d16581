import React from 'react';

import { FormVideoDemo } from '../catalogue/FormVideoDemo';
import { IconGallery } from '../catalogue/IconGallery';
import { AppRouterContainer } from '../navigation/AppRouterContainer';
import { launchParam } from '../platform/launchParams';

// Pages of the component kit that the browser build can open directly (?gallery=icons|form).
const GALLERIES: Record<string, React.ComponentType> = { icons: IconGallery, form: FormVideoDemo };

/** What the root draws inside its providers: the navigation shell, or a kit page when asked for. */
export function RootScene() {
  const Gallery = GALLERIES[launchParam('gallery') ?? ''];
  return Gallery ? <Gallery /> : <AppRouterContainer />;
}
