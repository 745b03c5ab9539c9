/*
 * Draws the two settings rows from flags in the appSettings slice and keeps no state of its own. A
 * press goes through switchSetting, which sends the new value and dispatches it, and the selectors
 * then redraw the row.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Checkbox } from '../../../ui/fields/Checkbox';
import { goBack } from '../../../ui/buttons/goBack';
import { MaterialIcons } from '../../../ui/icons/sets';
import { useBackPress } from '../../../ui/hooks/useBackPress';
import { ListItem } from './ListItem';
import { switchSetting, type SwitchedSetting } from './switchSetting';
import { TitledPage } from '../TitledPage';

/** The animations and haptics switches; the check marks follow the store. */
export function SettingsScreen() {
  const theme = useTheme();
  // The store itself is passed on, not the values drawn below, so each press reads the state of
  // that moment. Two presses before a redraw, starting from true, give false and then true; with
  // the drawn value both would give false.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const animations = useAppSelector((state) => state.appSettings.animationsEnabled);
  const haptic = useAppSelector((state) => state.appSettings.hapticEnabled);
  // Calling turn during render only builds the handler; the setting changes when the row calls it.
  const turn = (key: SwitchedSetting) => () => switchSetting(key, store, dispatch);

  // Returning true marks the back press as handled, so no further back action follows goBack.
  useBackPress(() => {
    goBack();
    return true;
  });

  return (
    <TitledPage title="Setări">
      <View style={[styles.card, theme.shadows.z8, { backgroundColor: theme.background.primary }]}>
        <ListItem
          title="Animații"
          subtitle="Pentru a economisi resurse, dezactivează animațiile"
          icon={<MaterialIcons name="animation" size={24} color={themeTokens.pallete.primary.main} />}
          checked={animations}
          rightComponent={<Checkbox checked={animations} />}
          onPress={turn('animations')}
        />
        <ListItem
          title="Haptic"
          subtitle="Feedback prin vibrație"
          icon={<MaterialIcons name="vibration" size={24} color={theme.text.primary} />}
          checked={haptic}
          rightComponent={<Checkbox checked={haptic} />}
          onPress={turn('haptic')}
        />
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 16, padding: 4 } });
