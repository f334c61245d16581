import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Heading } from '../../components/Heading';
import { BackHeaderIcon, Header, HeaderButton, Left } from '../../components/header';
import { openScene } from '../../navigation/router';
import { OAuthButtonsContainer } from './OAuthButtons';
import { TermsText } from './TermsText';

export const authBackground = require('../../img/auth-background.png');
export const logo = require('../../img/logo.png');

export interface AuthLayoutProps {
  children?: ReactNode;
  footer?: ReactNode;
  renderToU?: boolean;
  renderOAuth?: boolean;
}

/** The shared frame of the sign-in forms: picture, logo, form, provider buttons, terms and footer. */
export function AuthLayout({
  children,
  footer = null,
  renderToU = true,
  renderOAuth = true,
}: AuthLayoutProps) {
  const theme = useTheme();
  return (
    <ImageBackground source={authBackground} resizeMode="cover" style={{ flex: 1 }} testID="auth-layout">
      <View style={{ flex: 1, backgroundColor: 'rgba(34, 34, 34, 0.75)' }}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', paddingBottom: 20 }}
        >
          <Image
            source={logo}
            resizeMode="contain"
            style={{ alignSelf: 'center', marginTop: 60, ...theme.smallLogo }}
            accessibilityLabel="Logo"
          />
          <View>
            {children}
            {renderOAuth ? (
              <>
                <Text
                  style={{
                    textAlign: 'center',
                    fontSize: 14,
                    fontFamily: theme.textFont,
                    color: theme.colors.white,
                    marginTop: 24,
                    marginBottom: 10,
                  }}
                >
                  OR
                </Text>
                <OAuthButtonsContainer />
              </>
            ) : null}
            {renderToU ? <TermsText /> : null}
          </View>
          <View style={{ alignItems: 'center', marginTop: 20 }}>{footer}</View>
        </ScrollView>
        <Header style={{ position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' }}>
          <Left>
            <HeaderButton accessibilityLabel="Back" testID="auth-back" onPress={() => openScene('welcome')}>
              <BackHeaderIcon color="#fff" />
            </HeaderButton>
          </Left>
        </Header>
      </View>
    </ImageBackground>
  );
}

/** A footer line with a link to the other form. */
export function AuthFooter({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <>
      <Heading size="h3" color="white">
        {text}
      </Heading>
      <TouchableOpacity accessibilityRole="link" onPress={onPress} style={{ padding: 6 }}>
        <Heading size="h3" color="white" style={{ textDecorationLine: 'none', fontWeight: '600' }}>
          {link.toUpperCase()}
        </Heading>
      </TouchableOpacity>
    </>
  );
}
