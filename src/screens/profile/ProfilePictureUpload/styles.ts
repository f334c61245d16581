/*
 * Styles for the profile picture, its placeholder and the edit badge. Picture and placeholder
 * share one size, so swapping them does not move the layout.
 */
import styled from 'styled-components/native';

/**
 * Side in px; half of it, 50, is the radius that rounds both shapes.
 */
export const PICTURE_SIZE = 100;

export const Wrapper = styled.View`
  align-items: center;
  margin-bottom: 20px;
`;

export const Touchable = styled.TouchableOpacity`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
`;

export const Placeholder = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  border-width: 4px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  align-items: center;
  justify-content: center;
`;

export const Picture = styled.Image`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  border-width: 5px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Placed against Touchable, 4px above its top edge and 8px past its right one.
 */
export const EditBadge = styled.View`
  position: absolute;
  top: -4px;
  right: -8px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 4px;
  border-color: ${({ theme }) => theme.colors.background};
  background-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
`;
