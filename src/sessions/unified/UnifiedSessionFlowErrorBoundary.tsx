import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '#/core/Errors';
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { generatedUnifiedSessions } from '#/sessions/generatedUnifiedSessions';
import type { UserTask } from '#/store/types/UserTask';
import { appStore } from '#/store/getAppStoreState';

import { UnifiedSessionLoading } from './UnifiedSessionLoading';
import { UnsupportedScreenError } from './UnsupportedScreenError';
import { screenHeading } from '#/design/text/screenHeading';

/** Which configuration the children convert: the cached one, then the task's static one. */
export type SessionConfigSource = 'cached' | 'static';

export interface UnifiedSessionFlowErrorBoundaryProps {
  originalTask: UserTask;
  children: (source: SessionConfigSource) => ReactNode;
  /** Leaves the session from the error screen. */
  onLeave: () => void;
}

interface State {
  /** 0: as cached; 1: refetched once; 2: the static configuration; 3: nothing left to try. */
  attempt: number;
  hasError: boolean;
  isRefetching: boolean;
  /** Any other error goes on to the next boundary above. */
  passedOn?: unknown;
}

const noop = () => undefined;

/**
 * A screen the app cannot show leads to one forced refetch, then to the static configuration, then to an error
 * screen with a way out; it never loops.
 */
export class UnifiedSessionFlowErrorBoundary extends Component<UnifiedSessionFlowErrorBoundaryProps, State> {
  static displayName = 'UnifiedSessionFlowErrorBoundary';
  override state: State = { attempt: 0, hasError: false, isRefetching: false };
  private mounted = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return error instanceof UnsupportedScreenError ? { hasError: true } : { passedOn: error };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof UnsupportedScreenError)) return;
    recordError(error, '');
    const { attempt } = this.state;
    if (attempt === 0) {
      this.setState({ isRefetching: true });
      const request = appStore().dispatch(
        generatedUnifiedSessions.endpoints.getUnifiedSessionConfig.initiate(
          { task: this.props.originalTask },
          { forceRefetch: true, subscribe: false },
        ),
      );
      void Promise.resolve(request).finally(() => {
        if (this.mounted) this.setState({ attempt: 1, hasError: false, isRefetching: false });
      });
    } else {
      this.setState({ attempt: attempt + 1, hasError: false, isRefetching: false });
    }
  }

  override render() {
    const { attempt, hasError, passedOn } = this.state;
    if (passedOn !== undefined) throw passedOn;
    if (hasError) return <UnifiedSessionLoading apiIsLoading onFinish={noop} />;
    if (attempt >= 3) return <SessionUnavailable onLeave={this.props.onLeave} />;
    return this.props.children(attempt >= 2 ? 'static' : 'cached');
  }
}

function SessionUnavailable({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.centre}>
      <Typography h3 center color={Color.content.alternative} {...screenHeading}>
        This session can’t be shown right now.
      </Typography>
      <Typography body2 center color={Color.content.alternative}>
        Please try again later.
      </Typography>
      <Button onPress={onLeave}>Leave session</Button>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 } });
