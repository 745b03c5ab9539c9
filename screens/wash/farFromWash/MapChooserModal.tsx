import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { OpenSheet } from '../../../ui/sheets/OpenSheet';
import { GoogleMapsAppIcon } from '../map/icons/GoogleMapsAppIcon';
import { WazeIcon } from '../map/icons/WazeIcon';
import { chooseGoogleMaps, chooseWaze } from './navigationApps';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  latitute: string | number;
  longitude: string | number;
};

function AppRow({ icon, name, onPress }: { icon: ReactNode; name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={onPress} style={styles.row}>
      {icon}
      <Text style={themeTokens.typography.subtitle2}>{name}</Text>
    </Pressable>
  );
}

/**
 * The sheet in which the customer picks the app that drives them to a wash. The destination goes into
 * the links as received; a choice leaves the sheet open for when the customer comes back.
 */
export function MapChooserModal({ isVisible, setIsVisible, latitute, longitude }: Props) {
  const theme = useTheme();
  return (
    <OpenSheet
      name="chooseNavigation"
      title="Alege aplicația de navigație"
      visible={isVisible}
      setVisible={setIsVisible}
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[themeTokens.typography.h5, styles.title]}>
          Alege aplicația de navigație
        </Text>
        <AppRow icon={<WazeIcon />} name="Waze" onPress={() => void chooseWaze(latitute, longitude)} />
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <AppRow
          icon={<GoogleMapsAppIcon />}
          name="Google Maps"
          onPress={() => void chooseGoogleMaps(latitute, longitude)}
        />
      </View>
    </OpenSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { marginBottom: 12, fontFamily: 'NotoSans-SemiBold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  divider: { height: 1 },
});
