/*
 * Shows a countdown with a time of 15 on a themed backdrop. `Finished` must be spelled alike in
 * `logged` and `render`, since handlers arrive by argument name.
 */
import styled from 'styled-components/native';

import { CountdownTimer } from '../CountdownTimer';
import { logged, type CatalogueKind, type CatalogueStory } from '../csf';

export default { title: 'CountdownTimer' } satisfies CatalogueKind;

const Backdrop = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.catalogue.timerBackdrop};
`;

export const Timer: CatalogueStory = {
  name: 'Timer',
  argTypes: logged('Finished'),
  render: ({ Finished }) => (
    <Backdrop>
      <CountdownTimer time={15} onFinished={Finished} />
    </Backdrop>
  ),
};
