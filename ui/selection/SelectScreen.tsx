/*
 * Shows a searchable list of options as a whole screen, with its input and its callback both taken
 * from the route parameters. Typed text is the only state; each render filters the options with it
 * through `filterSelectData` and compares every drawn row with the key of the current value.
 * Pressing a row hands the record to `onChange` and leaves the screen, while the close button
 * leaves without a choice. The chosen mark follows the parameters, so a press does not move it
 * here.
 */
import { useState } from 'react';
import { FlatList, LogBox, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { filterSelectData } from './filterSelectData';
import { goBack } from '../buttons/goBack';
import { Image } from '../media/Image';
import { TabEmpty } from '../lists/TabEmpty';
import { optionField, optionText } from './optionField';
import { Search } from './Search';
import { drawnName } from '../buttons/drawnName';

// The parameters carry the opener's callback, so the navigation state is not serialisable by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export type SelectScreenParams<T extends object = object> = {
  options: T[];
  keyName?: string;
  keyValue?: string;
  keySubtitle?: string;
  /** The current choice: an option record or a bare identifier. */
  value?: T | string | number | null;
  /**
   * Receives the whole option record, even when `value` was given as a bare identifier.
   */
  onChange?: (option: T) => void;
};

type Props = { route: { params: SelectScreenParams } };

/** A full-screen list to pick one option from, the screen counterpart of the selection field. */
export function SelectScreen({ route }: Props) {
  // Without field names the options are read as `{ id, label }`; without `keySubtitle` neither the
  // rows nor the search use a second field.
  const { options, keyName = 'label', keyValue = 'id', keySubtitle, value, onChange } = route.params;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Starts empty, and an empty search makes `filterSelectData` return the full list.
  const [search, setSearch] = useState('');
  // `typeof null` is 'object', hence the null test first. With the default key both `{ id: 2 }`
  // and `2` give 2, while null and undefined pass through unchanged.
  const chosenKey = value !== null && typeof value === 'object' ? optionField(value, keyValue) : value;

  // The opener is told before the screen goes away, so its callback has run by the time navigation
  // starts. Without `onChange` a press just goes back.
  const choose = (option: object) => {
    onChange?.(option);
    goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.background.primary }]}>
      <View style={styles.top}>
        <Search value={search} onChangeText={setSearch} style={styles.search} />
        <Pressable accessibilityRole="button" accessibilityLabel="Închide" hitSlop={8} onPress={goBack}>
          <Text style={styles.close}>Închide</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <FlatList
          data={filterSelectData(search, options, keyName, keySubtitle)}
          keyExtractor={(item, index) => `${String(optionField(item, keyValue))}-${index}`}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          ListEmptyComponent={<TabEmpty />}
          renderItem={({ item }) => {
            // The two guards keep rows unmarked when there is no current value: an option lacking
            // the key field would otherwise match, as undefined equals undefined.
            const chosen = chosenKey !== undefined && chosenKey !== null && chosenKey === optionField(item, keyValue);
            // The field may hold anything, so only a non-empty string counts as a picture address;
            // otherwise the text takes up the room.
            const picture = optionField(item, 'image');
            // Empty both when no subtitle field is named and when this option lacks it; the row
            // then leaves out its second line.
            const subtitle = keySubtitle ? optionText(item, keySubtitle) : '';
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={drawnName(optionText(item, keyName), subtitle)}
                aria-checked={chosen}
                onPress={() => choose(item)}
                style={[styles.row, chosen && styles.chosen]}
              >
                {typeof picture === 'string' && picture !== '' ? (
                  <Image src={{ uri: picture }} style={styles.picture} accessibilityLabel="" />
                ) : null}
                <View style={styles.texts}>
                  <Text style={[styles.name, { color: chosen ? 'white' : theme.text.primary }]}>
                    {optionText(item, keyName)}
                  </Text>
                  {subtitle !== '' ? (
                    <Text style={[themeTokens.typography.body2, { color: chosen ? 'white' : theme.text.secondary }]}>
                      {subtitle}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  search: { flex: 1 },
  close: { color: themeTokens.pallete.error.main, fontFamily: 'NotoSans-SemiBold', fontSize: getFontSize(14) },
  panel: {
    flex: 1,
    backgroundColor: themeTokens.pallete.black.main12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: themeTokens.pallete.primary.main },
  picture: { width: 32, height: 32 },
  texts: { flex: 1 },
  name: { fontFamily: 'NotoSans-Medium', fontSize: getFontSize(15) },
});
