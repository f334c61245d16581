import { BackHeaderIcon, Body, Header, HeaderButton, Left, Right, Title } from '../../components';
import { closeScene } from '../../navigation/router';

/** The header of the pushed tracking screens: back, a title, nothing on the right. */
export function BackHeader({ title, onBack = closeScene }: { title?: string; onBack?: () => void }) {
  return (
    <Header>
      <Left>
        <HeaderButton accessibilityLabel="Back" onPress={onBack}>
          <BackHeaderIcon />
        </HeaderButton>
      </Left>
      <Body>
        <Title>{title ?? ''}</Title>
      </Body>
      <Right />
    </Header>
  );
}
