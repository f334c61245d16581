import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  padding: 8px 0 8px 16px;
  max-height: 140px;
`;

export const FieldArea = styled.View`
  flex: 1;
  max-height: 140px;
  margin-right: 8px;
`;

export const Pill = styled.View<{ $error: boolean }>`
  flex-direction: row;
  align-items: flex-end;
  min-height: 36px;
  border-radius: 18px;
  padding-left: 14px;
  background-color: ${({ theme }) => theme.colors.text};
  border-width: 1px;
  border-color: ${({ theme, $error }) => ($error ? theme.colors.inputErrorBorder : theme.colors.text)};
`;

export const Field = styled.TextInput`
  flex: 1;
  ${Platform.OS === 'web' ? 'outline-style: none;' : ''}
  font-size: 16px;
  font-family: ${({ theme }) => theme.textFont};
  color: ${({ theme }) => theme.colors.background};
  padding: 8px 0;
  max-height: 124px;
`;

export const SendButton = styled.TouchableOpacity`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

export const UnfoldButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const Cover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.5;
`;
