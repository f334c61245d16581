/*
 * Provides a space-filling scroll view with bottom padding below its content.
 */
import styled from 'styled-components/native';

export const CardScroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 40 } })`
  flex: 1;
`;
