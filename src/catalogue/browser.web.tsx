import { useMemo, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { baseTheme } from '../theme';
import { catalogueStories } from './catalogueStories';
import type { ActionArgs, CatalogueStory } from './csf';
import { withBaseTheme } from './decorator';

// The browser build's story browser: the same kinds, stories, decorator and action logger as the
// phone's, drawn by the page itself. The phone's browser and its libraries are as large as the rest
// of the browser build together, and a page here has no story server to talk to.

interface Kind {
  title: string;
  stories: CatalogueStory[];
}

/** The kinds in listing order, each with its stories in the order its module gives them. */
function loadKinds(): Kind[] {
  return catalogueStories.keys().map((path) => {
    const { default: kind, ...stories } = catalogueStories(path);
    return { title: kind.title, stories: Object.values(stories) as CatalogueStory[] };
  });
}

/** A kind's title as the list shows it: words spaced and capitalised. */
export const listedTitle = (title: string) =>
  title.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/\b\w/g, (letter) => letter.toUpperCase());

interface Logged {
  name: string;
  args: string;
}

const describeArgs = (args: unknown[]) => {
  try {
    return JSON.stringify(args);
  } catch {
    return `${args.length} arguments`;
  }
};

// The page's own parts, on the base theme like the stories.
const colors = baseTheme.colors;
const font = baseTheme.textFont;

const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

const Group = styled.View``;

const Stage = styled.View`
  flex: 1;
`;

const Bar = styled.Pressable`
  padding: 12px 16px;
  border-top-width: 1px;
  border-top-color: ${colors.divider};
  background-color: ${colors.secondaryBackground};
`;

const BarText = styled.Text`
  color: ${colors.text};
  font-family: ${font};
  font-size: 15px;
`;

const LogLine = styled.Text`
  padding: 4px 16px;
  color: ${colors.text};
  font-family: ${font};
  font-size: 12px;
`;

const List = styled.ScrollView`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 48px;
  background-color: ${colors.background};
`;

const KindRow = styled.Pressable`
  padding: 10px 16px;
`;

const KindText = styled.Text`
  color: ${colors.text};
  font-family: ${font};
  font-size: 16px;
  font-weight: 700;
`;

const StoryRow = styled.Pressable`
  padding: 8px 32px;
`;

const StoryText = styled.Text<{ selected: boolean }>`
  color: ${({ selected }) => (selected ? colors.primary : colors.text)};
  font-family: ${font};
  font-size: 15px;
`;

function StoryStage({ story, log }: { story: CatalogueStory; log: (entry: Logged) => void }) {
  // The action logger: each handler a story declares records its calls under its name.
  const args = useMemo<ActionArgs>(
    () =>
      Object.fromEntries(
        Object.entries(story.argTypes ?? {}).map(([arg, { action }]) => [
          arg,
          (...called: unknown[]) => log({ name: action, args: describeArgs(called) }),
        ]),
      ),
    [story, log],
  );
  // One component for the story's whole stay: a new one at each drawing of the page would start the
  // story over (running timers, playing videos).
  const Story = useMemo(() => () => story.render(args), [story, args]);
  return withBaseTheme(Story);
}

export default function CatalogueBrowser(): ReactElement {
  const kinds = useMemo(loadKinds, []);
  const [current, setCurrent] = useState({ kind: 0, story: 0 });
  const [listOpen, setListOpen] = useState(false);
  const [openKinds, setOpenKinds] = useState<Set<number>>(() => new Set([0]));
  const [logged, setLogged] = useState<Logged[]>([]);
  const log = useMemo(() => (entry: Logged) => setLogged((held) => [entry, ...held].slice(0, 5)), []);

  const { height } = useWindowDimensions();
  const kind = kinds[current.kind];
  const story = kind.stories[current.story];
  const toggleKind = (index: number) =>
    setOpenKinds((held) => {
      const next = new Set(held);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  const pick = (kindIndex: number, storyIndex: number) => {
    setCurrent({ kind: kindIndex, story: storyIndex });
    setLogged([]);
    setListOpen(false);
  };
  const showList = () => {
    // The kind of the story shown is listed open.
    setOpenKinds((held) => new Set(held).add(current.kind));
    setListOpen((open) => !open);
  };

  return (
    <Page testID="catalogue-browser">
      <Stage>
        <StoryStage key={`${current.kind}:${current.story}`} story={story} log={log} />
      </Stage>
      {logged.map((entry, index) => (
        <LogLine key={index}>{`${entry.name}: ${entry.args}`}</LogLine>
      ))}
      {/* Closed, the list waits below the screen rather than leaving the page. */}
      <List testID="story-list" style={listOpen ? undefined : { transform: [{ translateY: height }] }}>
        {kinds.map((entry, kindIndex) => (
          <Group key={entry.title}>
            <KindRow accessibilityRole="button" onPress={() => toggleKind(kindIndex)}>
              <KindText>{listedTitle(entry.title)}</KindText>
            </KindRow>
            {openKinds.has(kindIndex)
              ? entry.stories.map((item, storyIndex) => (
                  <StoryRow
                    key={item.name}
                    accessibilityRole="button"
                    onPress={() => pick(kindIndex, storyIndex)}
                  >
                    <StoryText selected={kindIndex === current.kind && storyIndex === current.story}>
                      {item.name}
                    </StoryText>
                  </StoryRow>
                ))
              : null}
          </Group>
        ))}
      </List>
      <Bar accessibilityRole="button" onPress={showList}>
        <BarText>{`${kind.title}/${story.name}`}</BarText>
      </Bar>
    </Page>
  );
}
