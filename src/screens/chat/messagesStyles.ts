import styled from 'styled-components/native';

export const Wrapper = styled.View`
  flex: 1;
`;

export const Center = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** Where the message list stands, above the composer. */
export const MessagesList = styled.View`
  flex: 1;
`;

/** The creator's drawer toggle: the plus turned into a cross while the drawer is open. */
export const DrawerIcon = styled.TouchableOpacity<{ $open: boolean }>`
  margin-right: 8px;
  transform: rotate(${({ $open }) => ($open ? '45deg' : '0deg')});
`;
