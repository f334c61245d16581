import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

import { ShellServicesContext, type ShellServices } from './shellServices';

/** A tree that fails this many times within the window is given up on until the member retries. */
const GaveUp = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;
const GaveUpText = styled(Text)`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.textFont};
  font-size: 17px;
  margin-bottom: 16px;
  text-align: center;
`;
const Retry = styled(Pressable)`
  padding: 12px;
`;
const RetryText = styled(GaveUpText)`
  font-weight: 600;
  margin-bottom: 0;
`;

export const MAX_FAILURES = 3;
export const FAILURE_WINDOW_MS = 10_000;
export const REPORT_DELAY_MS = 1_000;

interface Props {
  children: ReactNode;
  now?: () => number;
}

interface State {
  error: unknown;
  hasError: boolean;
  gaveUp: boolean;
}

/**
 * Blanks the tree for one tick after a render error, mounts it afresh and reports the error as
 * fatal a second later. A tree that keeps failing shows a plain retry screen instead of looping.
 */
export class ErrorBoundary extends Component<Props, State> {
  // Render errors go where the shell's services say: crash reporting in the app.
  static contextType = ShellServicesContext;
  state: State = { error: null, hasError: false, gaveUp: false };
  private failures: number[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const now = (this.props.now ?? Date.now)();
    this.failures = [...this.failures.filter((at) => now - at < FAILURE_WINDOW_MS), now];
    if (this.failures.length >= MAX_FAILURES) {
      this.clearTimers();
      this.setState({ gaveUp: true });
      (this.context as ShellServices).reportRenderError(error, 'fatal');
      return;
    }
    this.later(0, () => {
      this.setState({ error: null, hasError: false });
      this.later(REPORT_DELAY_MS, () => (this.context as ShellServices).reportRenderError(error, 'fatal'));
    });
  }

  componentWillUnmount(): void {
    this.clearTimers();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private retry = () => {
    this.failures = [];
    this.setState({ error: null, hasError: false, gaveUp: false });
  };

  render(): ReactNode {
    if (this.state.gaveUp) {
      return (
        <GaveUp>
          <GaveUpText>Something went wrong.</GaveUpText>
          <Retry accessibilityRole="button" onPress={this.retry}>
            <RetryText>Try again</RetryText>
          </Retry>
        </GaveUp>
      );
    }
    if (this.state.hasError) return null;
    return this.props.children;
  }
}

export default ErrorBoundary;
