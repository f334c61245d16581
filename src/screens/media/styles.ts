/*
 * Styled pieces of the media screen, coloured from the theme where they have a background.
 */
import styled from 'styled-components/native';

import { Heading } from '../../components/Heading';

export const Screen = styled.SafeAreaView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

export const Message = styled(Heading).attrs({ size: 'h1', color: 'black' })`
  text-align: center;
`;

/**
 * contain fits the whole picture inside the area without cropping, leaving empty bands where the
 * proportions differ.
 */
export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  flex: 1;
  width: 100%;
`;

export const BackLabel = styled(Heading).attrs({ size: 'h3' })`
  margin-left: 4px;
`;
