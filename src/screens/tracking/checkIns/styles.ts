import styled from 'styled-components/native';

import { Heading } from '../../../components';

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Content = styled.View`
  flex: 1;
  padding: 16px;
`;

export const MemberRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

export const MemberName = styled(Heading).attrs({ size: 'h3' })`
  font-weight: bold;
  flex: 1;
  margin: 0 12px;
`;

export const MailButton = styled.Pressable`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const GraphGap = styled.View`
  height: 16px;
`;

export const ListRow = styled.Pressable<{ $odd: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 40px;
  padding: 0 8px;
  background-color: ${({ theme, $odd }) => ($odd ? theme.colors.secondaryBackground : 'transparent')};
`;

export const RowText = styled(Heading)<{ $share: string }>`
  font-size: 14px;
  font-weight: bold;
  width: ${({ $share }) => $share};
`;

export const Details = styled.ScrollView.attrs({
  bounces: false,
  overScrollMode: 'never',
  contentContainerStyle: { padding: 16, paddingBottom: 32 },
})``;

export const DetailRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

export const DetailLabel = styled(Heading).attrs({ size: 'h1' })<{ $primary?: boolean }>`
  color: ${({ theme, $primary }) => ($primary ? theme.colors.primary : theme.colors.text)};
  margin-right: 8px;
`;

export const DetailValue = styled(Heading).attrs({ size: 'h1' })`
  font-weight: normal;
  flex: 1;
`;

export const NoteLabel = styled(Heading).attrs({ size: 'h5' })`
  text-transform: uppercase;
  margin-top: 8px;
`;

export const NoteText = styled(Heading).attrs({ size: 'h3' })`
  margin: 4px 0 16px 0;
`;

// The preview keeps its picture's own width: stretched wider, its frame's corners and delete button
// stand out past the picture's right edge.
export const PictureBox = styled.View`
  align-items: flex-start;
`;
