/*
 * Frames an auth form with a background picture, a logo and a back button, and optionally adds the
 * provider buttons and the terms. The form arrives as children and the footer as a separate node,
 * for which a text-and-link line is provided here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Heading } from '../../components/Heading';
import { BackHeaderIcon, Header, HeaderButton, Left } from '../../components/header';
import { openScene } from '../../navigation/router';
import { OAuthButtonsContainer } from './OAuthButtons';
import { Backdrop, FooterLink, FooterRow, Logo, OrText, Scrim, Scroll } from './styles';
import { TermsText } from './TermsText';

export const authBackground = require('../../img/auth-background.png');
export const logo = require('../../img/logo.png');

/**
 * Both render flags default to true, so a form has to pass false to drop the terms or the provider
 * buttons.
 */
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
  // The header comes after the scroll view and is positioned absolutely, so it stays above the
  // form while the content scrolls under it. With taps "handled", a button pressed while the
  // keyboard is open gets that press instead of merely closing the keyboard.
  return (
    <Backdrop source={authBackground} resizeMode="cover" testID="auth-layout">
      <Scrim>
        <Scroll keyboardShouldPersistTaps="handled">
          <Logo source={logo} resizeMode="contain" accessibilityLabel="Logo" />
          <View>
            {children}
            {renderOAuth ? (
              <>
                <OrText>OR</OrText>
                <OAuthButtonsContainer />
              </>
            ) : null}
            {renderToU ? <TermsText /> : null}
          </View>
          <FooterRow>{footer}</FooterRow>
        </Scroll>
        <Header
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            backgroundColor: theme.colors.transparent,
          }}
        >
          <Left>
            <HeaderButton accessibilityLabel="Back" testID="auth-back" onPress={() => openScene('welcome')}>
              <BackHeaderIcon color={theme.colors.white} />
            </HeaderButton>
          </Left>
        </Header>
      </Scrim>
    </Backdrop>
  );
}

/** A footer line with a link to the other form. */
export function AuthFooter({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  // The link is upper-cased here, so "Sign up" shows as "SIGN UP" and callers can pass ordinary
  // text.
  return (
    <>
      <Heading size="h3" color="white">
        {text}
      </Heading>
      <FooterLink accessibilityRole="link" onPress={onPress}>
        <Heading size="h3" color="white" style={{ textDecorationLine: 'none', fontWeight: '600' }}>
          {link.toUpperCase()}
        </Heading>
      </FooterLink>
    </>
  );
}
