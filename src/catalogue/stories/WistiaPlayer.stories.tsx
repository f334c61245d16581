/*
 * Shows the hosted video player alone, with a second video, and several times in one scrolling
 * list.
 */
import { Fragment } from 'react';
import { ScrollView, Text } from 'react-native';

import { WistiaPlayer } from '../../screens/media/WistiaPlayer';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { sampleVideoIds } from '../samples';

export default { title: 'WistiaPlayer' } satisfies CatalogueKind;

const [first, second, third] = sampleVideoIds;

export const Basic: CatalogueStory = { name: 'Basic', render: () => <WistiaPlayer videoID={first} /> };

export const WithLevels: CatalogueStory = {
  name: 'With Levels',
  render: () => <WistiaPlayer videoID={second} />,
};

export const MultipleVideos: CatalogueStory = {
  name: 'Multiple Videos',
  // The first id appears twice, so the index serves as key; keys made from the ids would collide.
  // The labels run from #1 to #4.
  render: () => (
    <ScrollView>
      {[first, second, first, third].map((id, i) => (
        <Fragment key={i}>
          <Text>{`Video #${i + 1}`}</Text>
          <WistiaPlayer videoID={id} />
        </Fragment>
      ))}
    </ScrollView>
  ),
};
