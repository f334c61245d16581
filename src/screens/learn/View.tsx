import type { ReactNode } from 'react';

import { Body, Container, Header, Title } from '../../components';

/** The Learn tab: "Learn" over the course list it is given. */
export function LearnView({ list }: { list: ReactNode }) {
  return (
    <Container testID="learn-screen">
      <Header>
        <Body>
          <Title>Learn</Title>
        </Body>
      </Header>
      {list}
    </Container>
  );
}
