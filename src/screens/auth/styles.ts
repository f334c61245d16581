/*
 * Styled parts for the auth screens, from the backdrop down to the provider buttons. Colours, the
 * font and the logo size come from the theme, so these parts have to be drawn under a theme
 * provider.
 */
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Backdrop = styled(ImageBackground)`
  flex: 1;
`;

export const Scrim = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.authScrim};
`;

/**
 * The content grows to at least the full height, which pushes its children apart on a tall screen,
 * while longer content scrolls. These styles belong to the inner container, so they go in as a
 * prop and not in the template.
 */
export const Scroll = styled(ScrollView).attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 20 },
})``;

export const Logo = styled(Image)`
  align-self: center;
  margin-top: 60px;
  width: ${({ theme }) => theme.smallLogo.width}px;
  height: ${({ theme }) => theme.smallLogo.height}px;
`;

export const OrText = styled(Text)`
  text-align: center;
  font-size: 14px;
  font-family: ${({ theme }) => theme.textFont};
  color: ${({ theme }) => theme.colors.white};
  margin-top: 24px;
  margin-bottom: 10px;
`;

export const FooterRow = styled(View)`
  align-items: center;
  margin-top: 20px;
`;

export const FooterLink = styled(TouchableOpacity)`
  padding: 6px;
`;

export const ProviderRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

/**
 * The radius is half of the 50px side, which makes the button a circle; change the two together.
 */
export const ProviderCircle = styled(TouchableOpacity)`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  background-color: ${({ theme }) => theme.colors.white};
  margin: 0 12px;
  align-items: center;
  justify-content: center;
`;

export const SpinnerRow = styled(View)`
  height: 58px;
  justify-content: center;
`;
