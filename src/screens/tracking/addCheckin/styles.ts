import styled from 'styled-components/native';

import { Heading } from '../../../components';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const Label = styled(Heading).attrs({ size: 'h1' })`
  margin-right: 8px;
`;

export const ValueField = styled.View`
  width: 80px;
`;

export const Max = styled(Heading).attrs({ size: 'h4' })`
  margin-left: 8px;
`;

// The preview keeps its picture's own width: stretched wider, its frame's corners and delete button
// stand out past the picture's right edge.
export const PictureWrapper = styled.View`
  align-items: flex-start;
  margin: 8px 0 16px 0;
`;

export const PrivacyRow = styled(Row)`
  margin-top: 8px;
`;

export const PrivacyText = styled(Heading)`
  font-size: 12px;
  letter-spacing: 1px;
  text-transform: uppercase;
  margin-left: 6px;
`;
