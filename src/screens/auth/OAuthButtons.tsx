/*
 * Shows the round provider buttons for signing in and starts the chosen flow. The container
 * supplies the store's progress flag and the result of an Apple availability check, while the
 * inner component only decides what to draw. Google and Facebook go through the shared OAuth
 * client, whereas Apple has its own store action.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { IS_FB_LOGIN_ENABLED } from '../../config';
import { FontAwesome } from '../../components/icons';
import { Spinner } from '../../components/kit';
import { oauthClient } from '../../oauth/client';
import { FACEBOOK_PROVIDER, GOOGLE_PROVIDER } from '../../oauth/keys';
import { isAppleSignInAvailable } from '../../platform/appleAvailability';
import { signInWithApple } from '../../store/user/actions';
import { getOAuthAsserted } from './selectors';
import { ProviderCircle, ProviderRow } from './styles';

export interface OAuthButtonsProps {
  loading?: boolean;
  onPress: (provider: string) => void;
  onAppleButtonPress: () => void;
  /** Whether the platform offers Sign in with Apple. */
  appleAvailable?: boolean;
  /** The build setting that turns the Facebook button on ("true"). */
  facebookEnabled?: string;
}

function ProviderButton({ glyph, onPress }: { glyph: 'apple' | 'facebook' | 'google'; onPress: () => void }) {
  const theme = useTheme();
  // The glyph also builds the label and test id: "google" gives "Sign in with google" and
  // "oauth-google". The icon scales with the theme, so a base size of 10 gives 16.
  return (
    <ProviderCircle
      accessibilityRole="button"
      accessibilityLabel={`Sign in with ${glyph}`}
      testID={`oauth-${glyph}`}
      onPress={onPress}
    >
      <FontAwesome name={glyph} size={1.6 * theme.fontSize.base} color={theme.colors.black} />
    </ProviderCircle>
  );
}

export function OAuthButtons({
  loading = false,
  onPress,
  onAppleButtonPress,
  appleAvailable = false,
  facebookEnabled = IS_FB_LOGIN_ENABLED,
}: OAuthButtonsProps) {
  const theme = useTheme();
  // One spinner replaces the whole row, so a second provider cannot be started while the first is
  // in progress.
  if (loading) {
    return (
      <ProviderRow testID="oauth-loading">
        <Spinner color={theme.colors.white} />
      </ProviderRow>
    );
  }
  // Facebook needs the exact string "true"; "TRUE", "1" or an unset value hides its button.
  // Google's has no condition.
  return (
    <ProviderRow>
      {appleAvailable ? <ProviderButton glyph="apple" onPress={onAppleButtonPress} /> : null}
      {facebookEnabled === 'true' ? (
        <ProviderButton glyph="facebook" onPress={() => onPress(FACEBOOK_PROVIDER)} />
      ) : null}
      <ProviderButton glyph="google" onPress={() => onPress(GOOGLE_PROVIDER)} />
    </ProviderRow>
  );
}

export function OAuthButtonsContainer() {
  const dispatch = useDispatch();
  const loading = useSelector(getOAuthAsserted);
  // Starts false, so the Apple button is absent at first and appears once the check answers true.
  const [appleAvailable, setAppleAvailable] = useState(false);
  useEffect(() => {
    // The check may finish after the buttons are gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    void isAppleSignInAvailable().then((available) => live && setAppleAvailable(available));
    return () => {
      live = false;
    };
  }, []);
  return (
    <OAuthButtons
      loading={loading}
      appleAvailable={appleAvailable}
      onPress={(provider) => oauthClient.authorize(provider, dispatch)}
      onAppleButtonPress={() => dispatch(signInWithApple())}
    />
  );
}
