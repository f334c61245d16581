import styled from 'styled-components/native';

import { BackHeaderIcon, Body, Header, HeaderButton, Left, Right, Title } from '../../components';
import { closeScene } from '../../navigation/router';

// The sides hold one back button and nothing: narrow and equal, they leave the title the width
// between them, so a goal's name fits; a long one wraps to a second line (and shrinks on a phone).
const Side = { flexGrow: 0, flexShrink: 0, flexBasis: 48, width: 48 };

const FittingTitle = styled(Title).attrs({
  numberOfLines: 2,
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.8,
})`
  max-width: 100%;
  text-align: center;
`;

/** The header of the pushed tracking screens: back, a title, nothing on the right. */
export function BackHeader({ title, onBack = closeScene }: { title?: string; onBack?: () => void }) {
  return (
    <Header>
      <Left style={Side}>
        <HeaderButton accessibilityLabel="Back" onPress={onBack}>
          <BackHeaderIcon />
        </HeaderButton>
      </Left>
      <Body>
        <FittingTitle>{title ?? ''}</FittingTitle>
      </Body>
      <Right style={Side} />
    </Header>
  );
}
