import { memo, type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from '../../../components';

export interface Column<R> {
  key: string;
  name?: string;
  /** The column's share of the row, as a flex weight. */
  width: string;
  render?: (row: R) => ReactNode;
  center?: boolean;
  headingStyles?: { bold?: boolean; upperCase?: boolean };
  rowStyles?: { bold?: boolean };
}

export interface DataTableProps<R> {
  headings: Column<R>[];
  data: R[];
  onRowClick?: (row: R) => void;
  onEndReached?: () => void;
  showHeadings?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyOf?: (row: R, index: number) => string;
}

const Table = styled.View`
  flex: 1;
`;

const THead = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding-bottom: 8px;
`;

const THeadCell = styled(Heading)<{ $bold?: boolean; $upperCase?: boolean; $center?: boolean }>`
  font-size: ${({ $bold }) => ($bold ? 24 : 10)}px;
  line-height: ${({ $bold }) => ($bold ? 30 : 12)}px;
  font-weight: ${({ $bold }) => ($bold ? 'bold' : 'normal')};
  text-transform: ${({ $upperCase }) => ($upperCase ? 'uppercase' : 'none')};
  text-align: ${({ $center }) => ($center ? 'center' : 'left')};
`;

const TBody = styled(FlatList)`` as unknown as typeof FlatList;

const Cell = styled.View<{ $width: string; $center?: boolean }>`
  flex: ${({ $width }) => Number($width)};
  align-items: ${({ $center }) => ($center ? 'center' : 'flex-start')};
  justify-content: center;
`;

const Row = styled.Pressable<{ $odd: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 32px;
  margin: 4px 0;
  background-color: ${({ theme, $odd }) => ($odd ? theme.colors.secondaryBackground : theme.colors.background)};
`;

const CellText = styled(Heading)<{ $bold?: boolean }>`
  font-size: 14px;
  font-weight: ${({ $bold }) => ($bold ? 'bold' : 'normal')};
`;

const defaultKey = (row: unknown, index: number) => {
  const id = (row as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

function content<R>(column: Column<R>, row: R): ReactNode {
  const value = column.render ? column.render(row) : (row as Record<string, unknown>)[column.key];
  if (typeof value === 'string' || typeof value === 'number')
    return <CellText $bold={column.rowStyles?.bold}>{value}</CellText>;
  return value as ReactNode;
}

function DataTableView<R>({
  headings,
  data,
  onRowClick = () => undefined,
  onEndReached = () => undefined,
  showHeadings = true,
  style,
  contentContainerStyle,
  keyOf = defaultKey,
}: DataTableProps<R>) {
  return (
    <Table style={style}>
      {showHeadings && (
        <THead>
          {headings.map((column) => (
            <Cell key={column.key} $width={column.width} $center={column.center}>
              <THeadCell
                $bold={column.headingStyles?.bold}
                $upperCase={column.headingStyles?.upperCase}
                $center={column.center}
              >
                {column.name ?? ''}
              </THeadCell>
            </Cell>
          ))}
        </THead>
      )}
      <TBody
        contentContainerStyle={contentContainerStyle}
        data={data}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        renderItem={({ item, index }) => (
          <Row accessibilityRole="button" $odd={index % 2 === 1} onPress={() => onRowClick(item)}>
            {headings.map((column) => (
              <Cell key={column.key} $width={column.width} $center={column.center}>
                {content(column, item)}
              </Cell>
            ))}
          </Row>
        )}
      />
    </Table>
  );
}

export const DataTable = memo(DataTableView) as typeof DataTableView;
