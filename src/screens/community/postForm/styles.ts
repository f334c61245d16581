/*
 * Lays out the post form's card and the corner place of the add button, with colours taken from
 * the theme.
 */
import styled from 'styled-components/native';

import { AppText } from '../text';

/**
 * Taller content scrolls inside `Fields` once the card reaches 400 px. Android draws the lift from
 * `elevation`.
 */
export const FormCard = styled.View`
  border-radius: 8px;
  padding: 16px 24px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  max-height: 400px;
  z-index: 2;
  elevation: 4;
`;

export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const BackButton = styled.TouchableOpacity`
  margin-right: 18px;
`;

export const Name = styled(AppText)`
  flex: 1;
  text-align: center;
  font-weight: 600;
  letter-spacing: 1px;
`;

export const Fields = styled.ScrollView``;

export const SendRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

/**
 * The radius is half of the 32 px side, which makes the square a circle.
 */
export const SendCircle = styled.TouchableOpacity`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Taken out of the layout flow, so the button floats over the panel without moving its content.
 */
export const AddButtonPlace = styled.View`
  position: absolute;
  right: 16px;
  bottom: 16px;
`;
