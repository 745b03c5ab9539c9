import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../theme/Text';
import { themeTokens } from '../theme/themeTokens';

/** The plain frame of a route whose screen is still to come: its title and nothing else. */
export function PlannedScreen({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
        {title}
      </Text>
    </SafeAreaView>
  );
}

/** A route component that shows the planned frame under `title`. */
export function planned(title: string): ComponentType {
  return function Planned() {
    return <PlannedScreen title={title} />;
  };
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
