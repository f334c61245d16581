import { SourceSansPro_400Regular } from '@expo-google-fonts/source-sans-pro';
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/** Every font the app draws with, by family name. */
export const fontSources = {
  'SourceSansPro-Regular': SourceSansPro_400Regular,
  'vantrel-font': require('../fonts/vantrel-font.ttf'),
  'vantrel-illustration': require('../fonts/vantrel-illustration.ttf'),
  VantrelSolid: require('../fonts/VantrelSolid.ttf'),
  VantrelOutline: require('../fonts/VantrelOutline.ttf'),
  ...MaterialIcons.font,
  ...FontAwesome.font,
  ...EvilIcons.font,
  ...Feather.font,
  ...AntDesign.font,
};

/** Loads the text font and the icon fonts; the root waits for it before drawing text. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontSources);
}

export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}
