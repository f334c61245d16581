import styled from 'styled-components/native';

import {
  FAB as KitFAB,
  Heading,
  LoadingIndicator as KitLoadingIndicator,
  Outline,
  Solid,
} from '../../../components';
import { privacyGlyph } from '../format';

export const List = styled.ScrollView``;

export const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Message = styled(Heading).attrs({ size: 'h1' })`
  font-size: 24px;
  line-height: 32px;
  max-width: 80%;
  text-align: center;
  margin-bottom: 24px;
`;

export const LoadingIndicator = styled(KitLoadingIndicator).attrs(({ theme }) => ({
  color: theme.colors.text,
}))``;

export const FAB = styled(KitFAB)<{ centered?: boolean }>`
  ${({ centered }) => (centered ? '' : 'position: absolute; bottom: 32px; right: 32px;')}
`;

export const Card = styled.Pressable`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.divider};
  border-radius: 8px;
  margin: 16px 16px 0 16px;
  padding: 12px;
`;

export const IconWrapper = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export const Icon = styled(Outline).attrs(({ theme }) => ({ size: 30, color: theme.colors.primary }))``;

export const Content = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const Title = styled(Heading).attrs({ size: 'h1' })``;

export const Instructions = styled(Heading).attrs({ size: 'h4' })`
  margin-top: 2px;
`;

const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

export const UsersCountWrapper = InfoRow;

// The card's info lines are drawn in the text colour: the palette's secondary background is too dark
// to read here.
const InfoIcon = styled(Solid).attrs(({ theme }) => ({ size: 16, color: theme.colors.text }))``;

export const UserIcon = styled(InfoIcon).attrs({ name: 'Profile' })``;

export const UsersCount = styled(Heading)`
  font-size: 12px;
  font-weight: bold;
  margin-left: 4px;
`;

export const PrivacyWrapper = InfoRow;

export const PublicIcon = styled(InfoIcon).attrs({ name: privacyGlyph(true) })``;
export const PrivateIcon = styled(InfoIcon).attrs({ name: privacyGlyph(false) })``;

export const PrivacyLabel = styled(Heading)`
  font-size: 10px;
  line-height: 14px;
  letter-spacing: 1px;
  text-transform: uppercase;
  margin-left: 4px;
`;

export const ArrowIcon = styled(Outline).attrs(({ theme }) => ({
  name: 'Arrowright',
  size: 30,
  color: theme.colors.text,
}))``;
