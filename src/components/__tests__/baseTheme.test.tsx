/*
 * Mounts the UI kit's components one at a time with `baseTheme` as the theme, so a component
 * needing a value that theme lacks can fail here. The `pieces` table supplies a ready-made element
 * per name. One test compares the kit's exports with that table; the parameterised test then
 * mounts each entry inside a Formik form, checks that something was drawn, runs the waiting timers
 * and unmounts it. Both depend on the fake clock and the unanswered size query set up before each
 * test.
 */
import { act, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import * as imageSize from '../../platform/imageSize';
import { renderWithProviders } from '../../test/render';
import { baseTheme, type Theme } from '../../theme';
import * as kit from '..';

const video = { uri: 'https://files.example.com/clip.mp4' };
const nothing = () => undefined;

// One element per component the kit exports, with the least its callers pass.
const pieces: Record<string, ReactElement> = {
  ActionBar: <kit.ActionBar>Row</kit.ActionBar>,
  ActionListItem: (
    <kit.ActionListItem item={{ icon: 'icon-widget-file-pdf', text: 'Guide.pdf', action: nothing }} />
  ),
  ActivityIndicatorOverlay: <kit.ActivityIndicatorOverlay message="Saving" />,
  BrandedSpinner: <kit.BrandedSpinner />,
  ButtonText: <kit.ButtonText>Go</kit.ButtonText>,
  Container: (
    <kit.Container>
      <Text>Screen</Text>
    </kit.Container>
  ),
  ConfirmDialog: (
    <kit.ConfirmDialog text="Delete?" confirmText="YES, DELETE IT" onConfirm={nothing} onDecline={nothing} />
  ),
  FormButton: <kit.FormButton loading>Send</kit.FormButton>,
  Heading: <kit.Heading size="h1">Title</kit.Heading>,
  LoadingIndicator: <kit.LoadingIndicator />,
  Overlay: <kit.Overlay />,
  OverlayMessage: <kit.OverlayMessage message="Offline" />,
  ProfilePicture: <kit.ProfilePicture loading />,
  ScaledImage: <kit.ScaledImage source={{ uri: 'a.jpg' }} width={100} />,
  Tabs: (
    <kit.Tabs>
      <kit.TabList>
        <kit.Tab>One</kit.Tab>
      </kit.TabList>
      <kit.TabPanels>
        <kit.TabPanel>
          <Text>Panel</Text>
        </kit.TabPanel>
      </kit.TabPanels>
    </kit.Tabs>
  ),
  TabName: <kit.TabName active>Name</kit.TabName>,
  TabNamePressable: <kit.TabNamePressable active />,
  UrlAware: <kit.UrlAware>see example.com</kit.UrlAware>,
  Button: <kit.Button outline>Go</kit.Button>,
  ClosablePanel: <kit.ClosablePanel>Panel</kit.ClosablePanel>,
  CoverCard: <kit.CoverCard title="Course" />,
  DialogBox: <kit.DialogBox>Body</kit.DialogBox>,
  FileRow: <kit.FileRow icon="icon-widget-file-pdf" name="Guide.pdf" />,
  Icon: <kit.Icon name="lesson-icon" />,
  ProgressBar: <kit.ProgressBar current={1} total={2} />,
  Spinner: <kit.Spinner />,
  ThemedText: <kit.ThemedText>Text</kit.ThemedText>,
  AntDesign: <kit.AntDesign name="home" />,
  EvilIcons: <kit.EvilIcons name="close" />,
  Feather: <kit.Feather name="eye" />,
  FontAwesome: <kit.FontAwesome name="user-circle" />,
  MaterialIcons: <kit.MaterialIcons name="close" />,
  IllustrationIcon: <kit.IllustrationIcon name="icon-widget-image" />,
  Outline: <kit.Outline name="Arrowdown" />,
  Solid: <kit.Solid name="Camera" />,
  VantrelIcon: <kit.VantrelIcon name="lesson-icon" />,
  Header: <kit.Header />,
  Left: <kit.Left />,
  Body: <kit.Body />,
  Right: <kit.Right />,
  Title: <kit.Title>Title</kit.Title>,
  HeaderIcon: <kit.HeaderIcon name="close" />,
  HeaderButton: <kit.HeaderButton />,
  BackHeaderIcon: <kit.BackHeaderIcon />,
  DateInput: <kit.DateInput value={new Date(2024, 2, 3)} onChange={nothing} />,
  FAB: <kit.FAB />,
  FormInput: <kit.FormInput name="title" placeholder="Title" />,
  Unstyled: <kit.Unstyled name="title" />,
  CameraIcon: <kit.CameraIcon />,
  ImagePickerField: <kit.ImagePickerField name="picture">{() => <kit.CameraIcon />}</kit.ImagePickerField>,
  ImagePreview: <kit.ImagePreview uri="a.jpg" clear={nothing} />,
  PlayButton: <kit.PlayButton />,
  TitleBar: <kit.TitleBar>Clip</kit.TitleBar>,
  UncontrolledPlayer: <kit.UncontrolledPlayer source={video} />,
  Video: <kit.Video source={video} />,
  VideoPlayer: <kit.VideoPlayer source={video} />,
  VideoPopup: <kit.VideoPopup source={video} title="Clip" onPress={nothing} />,
};

/**
 * Needs a capital followed by a small letter, so hooks and upper-case constants are passed over.
 * Components built with `memo`, `forwardRef` or styled-components are objects, not functions, and
 * are recognised by `$$typeof`; `DefaultTextColor` is left out by name.
 */
const isComponent = (name: string, value: unknown) =>
  /^[A-Z][a-z]/.test(name) &&
  (typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value && name !== 'DefaultTextColor'));

it('has an element for every component the kit exports', () => {
  const exported = Object.entries(kit)
    .filter(([name, value]) => isComponent(name, value))
    .map(([name]) => name)
    .filter((name) => !['Tab', 'TabList', 'TabPanel', 'TabPanels'].includes(name)); // drawn inside Tabs
  // Comparing with an empty list makes a failure print the names that still need an entry in
  // `pieces`.
  expect(exported.filter((name) => !(name in pieces))).toEqual([]);
});

beforeEach(() => {
  jest.useFakeTimers();
  // A promise that never settles holds an image at its waiting stage, so no late answer can update
  // state outside `act`.
  jest.spyOn(imageSize, 'getImageSize').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The catalogue draws its stories inside a provider holding `baseTheme` and nothing else.
it.each(Object.entries(pieces))('%s draws under baseTheme alone', (name, element) => {
  const Piece = element.type as ComponentType;
  // An element can be created from an undefined type without throwing, so a name the kit no longer
  // exports is caught here, before rendering.
  expect(Piece).toBeDefined();
  // Form fields read Formik's context and would fail without it. The `title` value reaches the
  // pieces named `title`, so they are drawn filled rather than empty.
  const { unmount } = renderWithProviders(
    <Formik initialValues={{ title: 'Hello' }} onSubmit={nothing}>
      <>{element}</>
    </Formik>,
    { theme: baseTheme as unknown as Theme },
  );
  expect(screen.toJSON()).not.toBeNull();
  // Runs the timers already waiting while the piece is still mounted, with `act` applying their
  // updates. Timers they schedule in turn are left alone, so a repeating animation cannot loop
  // forever here.
  act(() => jest.runOnlyPendingTimers());
  unmount();
});
