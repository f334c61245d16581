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

const THead = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding-bottom: 8px;
`;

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
    <FlatList
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={data}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      ListHeaderComponent={
        showHeadings ? (
          <THead>
            {headings.map((column) => (
              <Cell key={column.key} $width={column.width} $center={column.center}>
                <Heading
                  style={{
                    fontSize: column.headingStyles?.bold ? 24 : 10,
                    lineHeight: column.headingStyles?.bold ? 30 : 12,
                    fontWeight: column.headingStyles?.bold ? 'bold' : 'normal',
                    textTransform: column.headingStyles?.upperCase ? 'uppercase' : 'none',
                    textAlign: column.center ? 'center' : 'left',
                  }}
                >
                  {column.name ?? ''}
                </Heading>
              </Cell>
            ))}
          </THead>
        ) : null
      }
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
  );
}

export const DataTable = memo(DataTableView) as typeof DataTableView;
