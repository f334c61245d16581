import { cloneElement, isValidElement, useRef, type ReactElement } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SearchBox, SearchField, SearchIcon } from './styles';

export interface SearchInputProps extends TextInputProps {
  icon?: ReactElement<{ size?: number }>;
  style?: StyleProp<ViewStyle>;
}

/** A bordered search box: its icon, then the field. A tap anywhere on the box puts the focus in the field. */
export function SearchInput({ icon, style, ...field }: SearchInputProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  return (
    <SearchBox style={style} onPress={() => input.current?.focus()} accessible={false} testID="search-box">
      {isValidElement(icon) ? <SearchIcon>{cloneElement(icon, { size: 20 })}</SearchIcon> : null}
      <SearchField ref={input} placeholderTextColor={theme.colors.divider} {...field} />
    </SearchBox>
  );
}
