/*
 * Renders check-ins as a virtualised list of pressable rows and asks for more as the end comes
 * near. It holds no state: the parent owns the rows, the paging and what a press does.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../../components';
import type { CheckIn } from '../../../store/trackingCheckIns/types';
import { formatRelative } from '../../../utils/date';
import { ListRow, RowText } from './styles';

export interface CheckInListItemProps {
  checkIn: CheckIn;
  isOdd: boolean;
  onPress: (checkIn: CheckIn) => void;
}

/**
 * memo skips a row only while checkIn, isOdd and onPress all keep their identity.
 */
export const CheckInListItem = memo(function CheckInListItem({
  checkIn,
  isOdd,
  onPress,
}: CheckInListItemProps) {
  const theme = useTheme();
  return (
    <ListRow accessibilityRole="button" testID="check-in-row" $odd={isOdd} onPress={() => onPress(checkIn)}>
      <RowText $share="50%">{formatRelative(checkIn.checkedInAt)}</RowText>
      <RowText $share="40%">{checkIn.value}</RowText>
      {!!checkIn.note && (
        <Solid name="ArrowRight" size={16} color={theme.colors.text} style={{ marginLeft: 'auto' }} />
      )}
    </ListRow>
  );
});

export interface CheckInListProps {
  checkIns: CheckIn[];
  onPress: (checkIn: CheckIn) => void;
  /**
   * May fire while a page is still on its way, so the caller has to ignore repeated calls.
   */
  onFetchMore: () => void;
}

export function CheckInList({ checkIns, onPress, onFetchMore }: CheckInListProps) {
  // Rows are keyed by id, so ids must be unique across pages. The threshold of 0.5 asks for more
  // half a visible length before the end.
  return (
    <FlatList
      data={checkIns}
      keyExtractor={(row) => row.id}
      onEndReached={onFetchMore}
      onEndReachedThreshold={0.5}
      renderItem={({ item, index }) => (
        <CheckInListItem checkIn={item} isOdd={index % 2 === 1} onPress={onPress} />
      )}
    />
  );
}
