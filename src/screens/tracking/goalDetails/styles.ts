import styled from 'styled-components/native';

import {
  FAB as KitFAB,
  LoadingIndicator as KitLoadingIndicator,
  Outline,
  TabList,
} from '../../../components';
import { DataTable } from './DataTable';

/** The screen's body under its header. */
export const Container = styled.View`
  flex: 1;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.background};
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

/** A panel's table, 16 below its graph. */
export const Table = styled(DataTable)`
  margin-top: 16px;
` as unknown as typeof DataTable;

/** The last cell of a row that opens more. */
export const ArrowRight = styled(Outline).attrs(({ theme }) => ({
  name: 'Arrowright',
  size: 20,
  color: theme.colors.text,
}))``;

export const LoadingIndicator = styled(KitLoadingIndicator).attrs(({ theme }) => ({
  color: theme.colors.text,
}))``;

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
