import styled from 'styled-components/native';

import { FAB as KitFAB, Outline, TabList } from '../../../components';

export const Content = styled.View`
  flex: 1;
  padding: 16px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: 8px 0;
`;

export const DeleteWrapper = styled.Pressable``;

export const DeleteIcon = styled(Outline).attrs(({ theme }) => ({
  name: 'Trash-outline-icon',
  size: 20,
  color: theme.colors.text,
}))``;

export const StyledTabList = styled(TabList)`
  margin-bottom: 32px;
`;

export const FAB = styled(KitFAB)`
  position: absolute;
  bottom: 16px;
  right: 16px;
`;

/** Room below a panel's last row, so the button floating over the table's end leaves it clear. */
export const FAB_ROOM = { paddingBottom: 56 + 16 };

export const Panel = styled.View`
  flex: 1;
`;

export const TableGap = styled.View`
  height: 16px;
`;

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
