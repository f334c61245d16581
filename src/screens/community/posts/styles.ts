/*
 * Lays out a list of posts whose cards can be dragged, along with the views shown while it loads
 * or is empty. Colours and the title size are read from the styled-components theme, so these
 * views need its provider above them; the two text styles build on `AppText` and take its font and
 * colour.
 */
import styled from 'styled-components/native';

import { AppText } from '../text';

export const Panel = styled.View`
  flex: 1;
`;

export const ListWrap = styled.View`
  flex: 1;
`;

export const Row = styled.View`
  flex: 1;
  position: relative;
`;

/**
 * Stretches over its direct parent, since React Native views are positioned by default. The
 * opacity would fade children too, so content meant to stay bright belongs beside it.
 */
export const Dimmer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.5;
`;

export const TopIcons = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

/** The dragged card: 16 px narrower on each side, on a soft shadow. */
export const Lifted = styled.View`
  margin: 0 16px;
  border-radius: 8px;
  shadow-color: ${({ theme }) => theme.colors.liftedShadow};
  shadow-offset: 0px 4px;
  shadow-radius: 16px;
  shadow-opacity: 1;
  elevation: 8;
`;

/** Where the dragged card will land: an empty rounded box. */
export const LandingBox = styled.View`
  flex: 1;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  opacity: 0.4;
`;

/**
 * The auto margins centre the card in the free height of a column parent.
 */
export const EmptyCard = styled.View`
  margin: auto 16px;
  padding: 24px 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export const EmptyTitle = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.h1}px;
  font-weight: bold;
  text-align: center;
  margin: 8px 0;
`;

export const EmptyText = styled(AppText)`
  text-align: center;
  line-height: 16px;
`;

export const Loading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
