import styled from 'styled-components/native';

import { TabList } from '../../../components/Tabs';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const TabRow = styled(TabList)`
  margin: 16px;
`;

export const PanelArea = styled.View`
  flex: 1;
`;

export const WithDot = styled.View`
  position: relative;
`;

// Over the top-right corner of the tab's name: 8 px beyond its right edge, 4 px above its top.
export const MessagesDot = styled.View`
  position: absolute;
  top: -4px;
  right: 8px;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary};
`;
