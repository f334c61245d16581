import styled from 'styled-components/native';

import { Heading } from '../../../components';

export const Label = styled(Heading).attrs({ size: 'h5' })`
  text-transform: uppercase;
  flex-shrink: 1;
`;

export const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 12px 0;
`;

export const Icons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 8px;
`;

export const IconButton = styled.Pressable<{ $selected: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  margin: 0 12px 12px 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-width: ${({ $selected }) => ($selected ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.colors.text};
`;

export const Badge = styled.View`
  position: absolute;
  top: -2px;
  right: -2px;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.text};
`;
