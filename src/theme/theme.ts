import { Platform } from 'react-native';

import { theme as kitTheme } from './kitTheme';
import { deepMerge } from './merge';
import { palette } from './palette';

/** Base font size: the whole type scale derives from it. */
export function baseSizeFor(os: string): number {
  return os === 'ios' ? 15 : 12;
}

export function makeBaseTheme(os: string) {
  const B = baseSizeFor(os);
  return {
    textFont: 'SourceSansPro-Regular',
    fontSize: {
      base: B,
      h1: 1.25 * B,
      h2: 1.25 * B,
      h3: 1.1 * B,
      h4: 0.9 * B,
      h5: 0.83 * B,
      body: 0.76 * B,
      label: 12,
    },
    lineHeight: {
      h1: 1.6 * B,
      h2: 1.25 * B,
      h3: 1.1 * B,
      h4: 0.9 * B,
      h5: 0.83 * B,
    },
    colors: {
      ...palette,
      badgeBg: '#ED1727',
      badgeColor: '#fff',
      /** Unselected tab labels: the grey they had (#6b6b6b) read 3.09:1 on the tab bar, this one 7.0:1. */
      tabBarText: 'rgb(160, 172, 172)',
      tabBarActiveText: palette.text,
      /**
       * An inactive top tab's name: the text at opacity 0.3 read 2.6:1 on the background; this is the
       * text at half strength there, the faintest step that reads (4.9:1).
       */
      tabIdleText: 'rgb(136, 141, 141)',
      /** Small secondary labels on the background; the palette's caption reads too faintly there. */
      mutedText: 'rgb(160, 172, 172)',
      /**
       * The palette's caption where it is read (activity row subtitles, the picture placeholder's
       * glyph): the caption gives 2.9:1 on the background and 1.5:1 on the secondary background, so
       * it is lightened toward white until it reads on both (9.1:1 and 4.7:1).
       */
      captionText: 'rgb(234, 173, 226)',
      container: palette.background,
      inputErrorBorder: '#ed2f2f',
      btnDisabledBg: 'rgba(93, 93, 93, 0.59)',
      lineNormal: 'rgba(255,255,255,0.5)',
      lineError: '#ed2f2f',
      /** A field's message: the underline's red reads at 3.8:1 on the sign-in scrim, this one at 5.7:1. */
      errorText: '#ff6b6b',
      white: '#fff',
      black: '#000',
      formCover: 'rgba(0, 0, 0, 0.6)',
      modalBackdrop: 'rgba(0, 0, 0, 0.7)',
      segmentIdle: 'rgba(66, 66, 66, 0.9)',
      transparent: 'rgba(0,0,0,0)',
      /** The kit's shades and the light text drawn over them. */
      coverShade: 'rgba(0,0,0,0.35)',
      loadingOverlay: 'rgba(65, 64, 66, 0.5)',
      overlayText: '#fff',
      /** The video player: letterbox, controls over the picture, the seek bar, the popup's title bar. */
      videoBackground: '#000',
      videoForeground: '#fff',
      videoControlsShade: 'rgba(0,0,0,0.3)',
      videoPlayBackdrop: 'rgba(0,0,0,0.45)',
      videoSeekTrack: 'rgba(255,255,255,0.35)',
      videoTitleBar: 'rgba(0, 0, 0, 0.4)',
      playSign: 'rgba(255, 255, 255, 1)',
      /** The browser build's date picker sheet. */
      pickerBackdrop: 'rgba(0,0,0,0.4)',
      pickerSheet: '#fff',
      pickerAction: '#007aff',
      /** Over the sign-in picture, so the form reads on any photo. */
      authScrim: 'rgba(34, 34, 34, 0.75)',
      welcomeShade: 'rgba(0, 0, 0, 0.2)',
      welcomeFadeFrom: 'rgba(34,34,34,0)',
      welcomeFadeTo: 'rgba(34,34,34,1)',
      dotActive: 'rgba(255, 255, 255, 1)',
      dotIdle: 'rgba(255, 255, 255, 0.3)',
      /** Links on the secondary background (post, comment and chat cards): the primary reads 3.7:1 there, this 4.7:1. */
      linkOnCard: 'rgb(136, 204, 202)',
      /** The send glyph on the light comment field: the primary reads 2.2:1 there, this darker one 3.4:1. */
      sendOnLight: 'rgb(76, 147, 146)',
      /** The community's dragged post card floats on this shadow. */
      liftedShadow: 'rgba(46, 43, 44, 0.8)',
    },
    padding: { default: 20, medium: 15 },
    margin: { medium: 15 },
    toolbarHeight: 44,
    toolbarIconSize: os === 'ios' ? 28 : 21,
    form: { marginLeft: 40, marginRight: 40 },
    formElementSpacing: { marginBottom: 20 },
    submit: { borderRadius: 0, height: 40, marginTop: 10 },
    button: {
      text: {
        fontSize: 1.1 * B,
        textAlign: 'center' as const,
        color: palette.buttonText,
        fontWeight: 600 as const,
      },
      layout: {
        background: palette.primary,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
    },
    submitText: { fontWeight: '600' as const },
    line: {
      normal: { borderWidth: 0, borderBottomWidth: 1, marginBottom: 5 },
      error: { borderWidth: 0, borderBottomWidth: 1, marginBottom: 5 },
    },
    formButton: {
      style: { position: 'absolute' as const, right: -6 },
      closeIcon: { color: '#ffffff', fontSize: 20, marginRight: 8, marginTop: 20 },
      label: { color: '#ffffff', fontSize: 13 },
    },
    largeLogo: { width: 110, height: 110 },
    smallLogo: { width: 90, height: 90 },
    finePrint: {
      marginTop: 10,
      fontSize: 12,
      textAlign: 'center' as const,
      color: '#fff',
      backgroundColor: 'transparent',
    },
    /** Colours the catalogue's stories hand the kit, to show a caller's colour reaching it. */
    catalogue: {
      red: 'rgb(255,0,0)',
      customOverlay: 'rgba(99, 15, 200, 0.7)',
      timerBackdrop: '#222222',
    },
    listDivider: {
      padding: 10,
      paddingTop: 6,
      paddingBottom: 4,
      borderBottomWidth: 1,
      backgroundColor: palette.secondaryBackground,
      borderColor: palette.divider,
    },
  };
}

export function makeAppTheme(os: string) {
  return deepMerge(kitTheme({ baseSize: baseSizeFor(os), colors: palette }), makeBaseTheme(os));
}

export const baseTheme = makeBaseTheme(Platform.OS);
export const appTheme = makeAppTheme(Platform.OS);

export type BaseTheme = typeof baseTheme;
export type AppTheme = typeof appTheme;
/** The one theme record every styled element is handed. */
export type Theme = AppTheme;
