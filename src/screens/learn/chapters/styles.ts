import styled from 'styled-components/native';

export const RowBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px ${({ theme }) => theme.padding.default}px;
`;

export const RowText = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ theme }) => theme.fontSize.h5}px;
  color: ${({ theme }) => theme.colors.mutedText};
`;

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ theme }) => theme.fontSize.h3}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const GroupTitle = styled.Text`
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ theme }) => theme.fontSize.h2}px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.text};
`;

/** The drip release of a locked lesson: a band below its row, so the lesson's name stays readable. */
export const Overlay = styled.View`
  align-items: center;
  justify-content: center;
  min-height: 44px;
  margin: -4px ${({ theme }) => theme.padding.default}px 10px;
  padding: 6px 8px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.formCover};
`;

export const Placeholder = styled.View`
  width: 20px;
  height: 20px;
  background-color: ${({ theme }) => theme.colors.caption};
`;

export const Centred = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const White = styled.Text<{ small?: boolean; bold?: boolean }>`
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ theme, small }) => (small ? 0.8 : 1) * theme.fontSize.base}px;
  font-weight: ${({ bold }) => (bold ? 700 : 400)};
  color: ${({ theme }) => theme.colors.white};
`;

export const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.divider};
  padding: 10px ${({ theme }) => theme.padding.default}px;
`;

export const SwitchText = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ theme }) => theme.fontSize.h4}px;
  color: ${({ theme }) => theme.colors.text};
`;
