/*
 * Shows the title bar, the video and the popup that takes a title, a press handler and a source.
 * The stories with a title log their presses under `onPress`; the plain video takes no handler.
 */
import { TitleBar, Video, VideoPopup } from '../../components/video';
import { logged, type CatalogueKind, type CatalogueStory } from '../csf';
import { sampleVideoUri } from '../samples';

export default { title: 'VideoPopup' } satisfies CatalogueKind;

/**
 * One object serves both video stories, so its identity stays the same across renders.
 */
const source = { uri: sampleVideoUri };

export const Titlebar: CatalogueStory = {
  name: 'TitleBar',
  argTypes: logged('onPress'),
  render: ({ onPress }) => <TitleBar onPress={onPress}>This is a Titlebar</TitleBar>,
};

export const TitlebarLongTest: CatalogueStory = {
  name: 'TitleBar Long Test',
  argTypes: logged('onPress'),
  render: ({ onPress }) => (
    <TitleBar onPress={onPress}>
      This is a Titlebar with some very very long text. So long it is off screen
    </TitleBar>
  ),
};

export const PlainVideo: CatalogueStory = { name: 'Video', render: () => <Video source={source} /> };

export const VideoWithTitle: CatalogueStory = {
  name: 'Video with Title',
  argTypes: logged('onPress'),
  render: ({ onPress }) => <VideoPopup title="This is a bunny video" onPress={onPress} source={source} />,
};
