/*
 * Draws the signed-out entry screen in layers: a video or still picture at the back, then a
 * gradient and a shade, then the brand area with its quotes and two buttons.
 * WelcomeScreenContainer passes no props, so the config flags and the built-in testimonials apply
 * there, while a test can hand WelcomeScreen its own. The video flag goes down to Background,
 * which wraps everything else as its children. The user leaves through the buttons, which call
 * openScene.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IS_BG_VIDEO, IS_IN_APP_LOGO } from '../../config';
import { Button } from '../../components/kit';
import { openScene } from '../../navigation/router';
import { LinearGradient } from '../../platform/linearGradient';
import { SafeAreaView } from '../../platform/safeArea';
import { VideoView } from '../../platform/video';
import { Brand, Shade } from './styles';
import { TestimonialSlider } from './TestimonialSlider';
import { testimonials as buildTestimonials, type Testimonial } from './testimonials';

/**
 * Typed as either kind because require gives no type of its own; a text is wrapped as { uri }
 * below, and a number is handed on as it is.
 */
const packagedVideo: number | string = require('../../video/background_video.mp4');
// The web bundle gives a packaged file as its address, the native bundles as an asset id.
export const backgroundVideo = typeof packagedVideo === 'string' ? { uri: packagedVideo } : packagedVideo;
export const backgroundPicture = require('../../img/auth-background.png');
export const largeLogo = require('../../img/logo.png');

/**
 * The caller's style comes last in the array, so it wins over the row's own values, such as the
 * bottom margin of 20.
 */
export function WelcomeButtons({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center', marginBottom: 20 }, style]}>
      <Button rounded upperCase style={{ marginRight: 10 }} onPress={() => openScene('login')}>
        Log In
      </Button>
      <Button rounded upperCase outline onPress={() => openScene('register')}>
        Sign Up
      </Button>
    </View>
  );
}

/**
 * The video is positioned absolutely and drawn before the children, so it takes no room in the
 * layout and lies under them. The two branches have different root elements, so changing `video`
 * on a mounted screen mounts the children anew.
 */
function Background({ video, children }: { video: boolean; children: ReactNode }) {
  if (video) {
    return (
      <View style={{ flex: 1 }} testID="welcome-video-background">
        <VideoView
          source={backgroundVideo}
          resizeMode="cover"
          repeat
          muted
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      source={backgroundPicture}
      resizeMode="cover"
      style={{ flex: 1 }}
      testID="welcome-picture-background"
    >
      {children}
    </ImageBackground>
  );
}

/**
 * A field left out takes the build's default, but an explicit false or an empty list is kept.
 */
export interface WelcomeScreenProps {
  video?: boolean;
  showLogo?: boolean;
  quotes?: Testimonial[];
}

/** The signed-out start: brand over a video or picture, testimonials, and the way in. */
export function WelcomeScreen({
  video = IS_BG_VIDEO,
  showLogo = IS_IN_APP_LOGO,
  quotes = buildTestimonials,
}: WelcomeScreenProps) {
  const theme = useTheme();
  return (
    <Background video={video}>
      <SafeAreaView style={{ flex: 1 }} testID="welcome-screen">
        <LinearGradient
          colors={[theme.colors.welcomeFadeFrom, theme.colors.welcomeFadeTo]}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.8 }}
        />
        <Shade />
        <Brand>
          {showLogo ? (
            <Image
              source={largeLogo}
              resizeMode="contain"
              style={theme.largeLogo}
              accessibilityLabel="Logo"
              testID="large-logo"
            />
          ) : null}
          <TestimonialSlider quotes={quotes} />
        </Brand>
        <WelcomeButtons />
      </SafeAreaView>
    </Background>
  );
}

export function WelcomeScreenContainer() {
  return <WelcomeScreen />;
}
