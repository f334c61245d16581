import styled from 'styled-components/native';

import { Heading, Left, Right } from '../../components';

// The long title needs the header's middle: the sides keep only a button's room.
export const SideLeft = styled(Left)`
  flex: 0 0 48px;
`;

export const SideRight = styled(Right)`
  flex: 0 0 48px;
`;

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.ScrollView.attrs({ contentContainerStyle: { padding: 20 } })``;

export const Section = styled(Heading).attrs({ size: 'h1' })`
  margin: 12px 0 8px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 20px;
`;

export const RowText = styled(Heading).attrs({ size: 'h3' })`
  flex: 1;
  margin-right: 12px;
`;

export const Text = styled(Heading).attrs({ size: 'h3' })`
  margin-bottom: 20px;
`;

// Three quarters of the platform's size.
export const SmallSwitch = styled.Switch`
  transform: scale(0.75);
`;
