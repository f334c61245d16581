import { createElement } from 'react';
import styled from 'styled-components/native';

import { Heading } from '../../components/Heading';

/** Both form widgets: 504 high with 8 at the sides and 16 above and below. */
export const FormBlock = styled.View`
  padding: 16px 8px;
`;

export const FormFrame = styled.View`
  height: 504px;
`;

const ErrorBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export const FORM_ERROR_TEXT = 'Whoops! Error loading the form.';

/** Shown in place of a form whose address cannot be embedded. */
export function FormError() {
  return createElement(ErrorBox, null, createElement(Heading, { size: 'h3' }, FORM_ERROR_TEXT));
}
