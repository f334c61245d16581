/*
 * Shows the profile picture without an address, where the placeholder takes the theme's black as
 * its `color` prop, and with the packaged logo at size 78.
 */
import styled from 'styled-components/native';

import { ProfilePicture } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { samplePictureUri } from '../samples';

export default { title: 'ProfilePicture' } satisfies CatalogueKind;

const DarkPlaceholder = styled(ProfilePicture).attrs(({ theme }) => ({ color: theme.colors.black }))``;

export const Placeholder: CatalogueStory = {
  name: 'Placeholder',
  render: () => <DarkPlaceholder />,
};

export const WithUri: CatalogueStory = {
  name: 'With URI',
  render: () => <ProfilePicture size={78} uri={samplePictureUri} />,
};
