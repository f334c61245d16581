/*
 * Styles the settings screen, with colours read from the theme, so the parts need a theme provider
 * above them. Headings, rows and padded blocks share a side space of 20px, which keeps their text
 * on one left edge.
 */
import styled from 'styled-components/native';

import { Button, Heading } from '../../components';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The 40 sits on the content, not the frame, so it scrolls along and leaves room below the last
 * row.
 */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 40 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Section = styled.View`
  margin-top: 28px;
`;

export const SectionHeading = styled(Heading).attrs({ size: 'h1' })`
  padding: 0 20px 8px;
`;

export const Padded = styled.View`
  padding: 0 20px;
`;

// The first field's label starts as far below the heading as a row's text does in the other sections.
export const Fields = styled(Padded)`
  padding-top: 14px;
`;

export const Row = styled.TouchableOpacity`
  padding: 14px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.divider};
`;

export const RowText = styled(Heading).attrs({ size: 'h3' })``;

export const Centred = styled.View`
  align-items: center;
  padding: 12px 0;
`;

/**
 * Attrs is a function here because the text colour depends on the theme.
 */
export const LogoutButton = styled(Button).attrs(({ theme }) => ({
  rounded: true,
  stretch: true,
  outline: true,
  textStyle: { color: theme.colors.text },
  children: 'Log out',
}))`
  margin: 32px 20px 0;
`;
