import { View } from 'react-native';
import styled from 'styled-components/native';

/** Darkens the video or picture a little, so the quotes read on any frame. */
export const Shade = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.welcomeShade};
`;

export const Brand = styled(View)`
  flex: 1;
  justify-content: space-between;
  align-items: center;
  padding-top: 50px;
`;

export const Dot = styled(View)<{ active: boolean }>`
  width: ${({ active }) => (active ? 8 : 5)}px;
  height: ${({ active }) => (active ? 8 : 5)}px;
  border-radius: ${({ active }) => (active ? 4 : 5)}px;
  margin: 0 6px;
  background-color: ${({ active, theme }) => (active ? theme.colors.dotActive : theme.colors.dotIdle)};
`;
