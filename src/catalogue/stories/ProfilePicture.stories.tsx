import { ProfilePicture } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { samplePictureUri } from '../samples';

export default { title: 'ProfilePicture' } satisfies CatalogueKind;

export const Placeholder: CatalogueStory = {
  name: 'Placeholder',
  render: () => <ProfilePicture color="#000" />,
};

export const WithUri: CatalogueStory = {
  name: 'With URI',
  render: () => <ProfilePicture size={78} uri={samplePictureUri} />,
};
