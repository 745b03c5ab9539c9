import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SERVER_ERROR_MESSAGE } from '../api/ApiResponse';
import { reportError } from '../services/errorReporting';
import { themeTokens } from '../theme/themeTokens';

type Props = { children: ReactNode };
type State = { failed: boolean; restarts: number };

/**
 * The root's way back from a rendering fault: the generic message and a restart of the screens,
 * instead of a blank page; the fault goes to the error-reporting service. It stands outside the store
 * and the theme, which may be where the fault lies.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error, info.componentStack ?? undefined);
  }

  private restart = () => this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));

  render() {
    // A new key draws the screens anew, from their first state.
    if (!this.state.failed) return <Fragment key={this.state.restarts}>{this.props.children}</Fragment>;
    return (
      <View style={[styles.fill, styles.centre]}>
        <Text style={styles.message}>{SERVER_ERROR_MESSAGE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reîncearcă"
          onPress={this.restart}
          style={styles.button}
        >
          <Text style={styles.label}>Reîncearcă</Text>
        </Pressable>
      </View>
    );
  }
}

const { pallete } = themeTokens;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: pallete.white.main },
  message: { fontSize: 16, textAlign: 'center', color: pallete.grey[800] },
  button: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: pallete.primary.main },
  label: { fontSize: 16, color: pallete.white.main },
});
