import styled from 'styled-components/native';

/** The close control of a dialog or panel: at its top right, over its content. */
export const CloseControl = styled.Pressable`
  position: absolute;
  top: 12px;
  right: 12px;
  z-index: 1;
`;
