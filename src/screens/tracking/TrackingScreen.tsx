/*
 * Puts the goal list under a constant title and tells it whether the screen has focus, which a
 * hook derives from the navigation object passed in.
 */
import { Body, Container, Header, Title } from '../../components';
import { useHasFocus, type FocusSource } from '../../hooks';
import { GoalListContainer } from './goalList/Container';

/** The Tracking tab: the goals of the member's first tracking. */
export function TrackingScreen({ navigation }: { navigation?: unknown }) {
  const hasFocus = useHasFocus(navigation as FocusSource);
  return (
    <Container>
      <Header>
        <Body>
          <Title>Tracking</Title>
        </Body>
      </Header>
      <GoalListContainer hasFocus={hasFocus} />
    </Container>
  );
}
