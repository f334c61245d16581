import styled from 'styled-components/native';

import { Heading } from '../../components';

const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px 16px;
`;

const Message = styled(Heading).attrs({ size: 'h3' })`
  max-width: 80%;
  text-align: center;
  margin-bottom: 16px;
`;

const Retry = styled.Pressable`
  border-radius: 20px;
  padding: 8px 20px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const RetryText = styled(Heading).attrs({ size: 'h4', color: 'buttonText' })`
  font-weight: 700;
  text-transform: uppercase;
`;

export interface LoadFailedProps {
  /** What could not be loaded, as the member reads it: "The goals". */
  what: string;
  onRetry: () => void;
}

/** In place of an empty list whose fetch failed: it says so and offers to ask again. */
export function LoadFailed({ what, onRetry }: LoadFailedProps) {
  return (
    <Wrapper testID="load-failed">
      <Message>{`${what} could not be loaded.`}</Message>
      <Retry accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry}>
        <RetryText>Try again</RetryText>
      </Retry>
    </Wrapper>
  );
}
