import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GoBackIcon } from '../../ui/GoBackIcon';
import { Text } from '../theme/Text';
import { themeTokens } from '../theme/themeTokens';
import { navigate, navigationRef } from './navigationRef';

/** Back one screen; from a frame that is the first screen, home, so that no road ends at a frame. */
function leave() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else navigate('HomeScreen');
}

/** The plain frame of a route whose screen is still to come: the back arrow and its title. */
export function PlannedScreen({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.row}>
        <GoBackIcon onPress={leave} />
        <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, styles.title]}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/** A route component that shows the planned frame under `title`. */
export function planned(title: string): ComponentType {
  return function Planned() {
    return <PlannedScreen title={title} />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
});
