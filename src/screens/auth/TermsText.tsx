/*
 * Draws the agreement line with two pressable links, both built from the one `site` base, so
 * passing another base moves both pages together.
 */
import { Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MAKER_SITE_URL } from '../../config';
import { openURL } from '../../platform/linking';

/**
 * Trailing slashes are stripped before the path is joined, so a base ending in `/` or `//` still
 * gives one slash before `privacy-policy`.
 */
export const privacyPolicyUrl = (site: string) => `${site.replace(/\/+$/, '')}/privacy-policy`;
export const termsUrl = (site: string) => `${site.replace(/\/+$/, '')}/terms-of-service`;

/** The registration screen's fine print with the maker's policy pages. */
export function TermsText({ site = MAKER_SITE_URL }: { site?: string }) {
  const theme = useTheme();
  // Called during render, so it returns the press handler instead of opening the page; a failed
  // open is swallowed and leaves no unhandled rejection.
  const open = (url: string) => () => void openURL(url).catch(() => undefined);
  const finePrint = [theme.finePrint, { fontFamily: theme.textFont }];
  return (
    <View testID="terms-text">
      <Text style={finePrint}>By creating an account, you agree to Vantrel</Text>
      <Text style={finePrint}>
        <Text
          accessibilityRole="link"
          onPress={open(privacyPolicyUrl(site))}
          style={{ textDecorationLine: 'none' }}
        >
          Privacy Policy
        </Text>
        {' and '}
        <Text accessibilityRole="link" onPress={open(termsUrl(site))} style={{ textDecorationLine: 'none' }}>
          Terms of use
        </Text>
      </Text>
    </View>
  );
}
