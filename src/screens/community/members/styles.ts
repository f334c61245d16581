import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '../text';

export const Panel = styled.View`
  flex: 1;
  padding: 0 16px;
`;

export const SearchBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 8px;
  padding: 10px;
  margin-bottom: 16px;
  border-color: ${({ theme }) => theme.colors.divider};
`;

export const SearchIcon = styled.View`
  margin-right: 10px;
`;

export const SearchField = styled.TextInput`
  flex: 1;
  ${Platform.OS === 'web' ? 'outline-style: none;' : ''}
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ theme }) => theme.fontSize.h3}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ListBox = styled.View<{ $dim: boolean }>`
  flex: 1;
  opacity: ${({ $dim }) => ($dim ? 0.3 : 1)};
`;

export const MemberRow = styled.TouchableOpacity<{ $odd: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 56px;
  border-radius: 4px;
  padding: 0 12px 0 8px;
  background-color: ${({ theme, $odd }) => ($odd ? theme.colors.secondaryBackground : 'transparent')};
`;

export const MemberName = styled(AppText)`
  flex: 1;
  margin-left: 16px;
  font-size: 14px;
  font-weight: 600;
`;

export const Side = styled.View`
  align-items: flex-end;
`;

export const Joined = styled(AppText)`
  font-size: 12px;
`;

/** A skeleton row's parts, in the colour of its row's shade. */
export const SkeletonCircle = styled.View<{ $shade: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ $shade }) => $shade};
  align-items: center;
  justify-content: center;
`;

export const SkeletonMiddle = styled.View`
  flex: 1;
  margin-left: 16px;
  gap: 8px;
`;

export const SkeletonSide = styled.View`
  width: 56px;
  margin-left: 16px;
`;

export const SkeletonBar = styled.View<{ $shade: string }>`
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $shade }) => $shade};
`;

export const Over = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const Message = styled(AppText)`
  width: 60%;
  text-align: center;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.h2}px;
  line-height: 28px;
`;
