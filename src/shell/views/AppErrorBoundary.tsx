import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UnknownErrorContainer } from './UnknownErrorContainer';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Stands above the navigation tree: a failure no part below caught shows the error view instead
 * of a blank app, and "Tentar novamente" draws the tree anew.
 */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('App: falha ao desenhar as telas', error, info.componentStack ?? '');
  }

  private readonly tryAgain = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.fill} testID="app-error">
          <UnknownErrorContainer tryAgain={this.tryAgain} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
