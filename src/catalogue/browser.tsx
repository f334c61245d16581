import { start } from '@storybook/react-native';
import { FullUI } from '@storybook/react-native-ui';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { action } from 'storybook/actions';

import { catalogueStories } from './catalogueStories';
import { withBaseTheme } from './decorator';

// The story browser: built only when the catalogue is drawn, so the app's start pays nothing for it.
// Selections are not kept from one start to the next, so memory is enough.
const selections = new Map<string, string>();
const storage = {
  getItem: (key: string) => selections.get(key) ?? null,
  setItem: (key: string, value: string) => void selections.set(key, value),
};

/**
 * The browser's own interface, drawn afresh for each story: its story list is a sheet that stays open
 * over three quarters of the screen once a story is picked; drawn afresh, it starts closed, so the
 * story picked is seen.
 */
function StoryFirstUI(props: ComponentProps<typeof FullUI>) {
  return <FullUI key={props.story?.id ?? 'none'} {...props} />;
}

const view = start({
  annotations: [
    require('@storybook/react-native/preview'),
    {
      decorators: [withBaseTheme],
      // The action logger: each handler a story declares records its calls under its name.
      argsEnhancers: [
        ({ argTypes }: { argTypes: Record<string, { action?: string }> }) =>
          Object.fromEntries(
            Object.entries(argTypes)
              .filter(([, type]) => type.action)
              .map(([name, type]) => [name, action(type.action as string)]),
          ),
      ],
    },
  ],
  storyEntries: [
    {
      titlePrefix: '',
      directory: './src/catalogue/stories',
      files: '*.stories.tsx',
      importPathMatcher: /\.stories\.tsx$/,
      req: catalogueStories,
    },
  ],
});

export default view.getStorybookUI({
  host: 'localhost',
  port: 7007,
  // A browser build has no device server to talk to.
  enableWebsockets: Platform.OS !== 'web',
  onDeviceUI: true,
  // Reset: every start opens the first story instead of the one last looked at.
  shouldPersistSelection: false,
  storage,
  CustomUIComponent: StoryFirstUI,
});
