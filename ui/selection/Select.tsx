/*
 * Keeps the chosen option, the open flag and the search text, and draws from them a field and,
 * while open, a sheet of options. The rows come from `useRemotePages` when `fetchProps` is
 * complete, and otherwise from `options` filtered here. A tapped row goes through `choose`, which
 * updates the field and tells the owner. The paging hook runs with the field, not with the sheet,
 * so the first remote page is asked for before the sheet opens.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { CloseIcon } from '../buttons/CloseIcon';
import { FloatingLabel, frame } from '../fields/FieldFrame';
import { filterSelectData } from './filterSelectData';
import { getSnapPoints } from './getSnapPoints';
import { goBack } from '../buttons/goBack';
import { optionField, optionText } from './optionField';
import { RenderIcon } from '../fields/RenderIcon';
import { Search } from './Search';
import { SelectItem, type FinalItem } from './SelectItem';
import { SheetModal } from '../sheets/SheetModal';
import { TabEmpty } from '../lists/TabEmpty';
import { TabFooter } from '../lists/TabFooter';
import { useBackPress } from '../hooks/useBackPress';
import { useRemotePages, type FetchProps } from '../lists/useRemotePages';
import { AntDesign } from '../icons/sets';
import { spokenName } from '../buttons/spokenName';

/**
 * Draws the field in place of the built-in one. Its `onChange` is the owner's callback, and
 * `setShowModal` opens the sheet directly, without the steps of `openSheet`.
 */
export type SelectCustomComponent<T> = (props: {
  selected: T | null;
  onChange: (option: T | null) => void;
  setShowModal: (open: boolean) => void;
  onlyOneItem: boolean;
}) => ReactNode;

type SelectProps<T extends object> = {
  options?: T[];
  /**
   * The option field that is shown and searched; `keyValue` below names the one that goes into the
   * list keys.
   */
  keyName?: string;
  keyValue?: string;
  value?: T | null;
  onChange?: (option: T | null) => void;
  label?: string;
  placeholder?: string;
  icon?: ReactNode;
  expandIcon?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  isLoading?: boolean;
  enableReset?: boolean;
  style?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  titleModal?: string;
  /**
   * While any required value in it is empty or zero, the list falls back to `options`.
   */
  fetchProps?: FetchProps;
  finalItem?: FinalItem;
  customComponent?: SelectCustomComponent<T>;
};

const SUBTITLE = 'subtitle';
/**
 * One shared array, so that a missing `options` keeps the same identity between draws and does not
 * run the filter again.
 */
const NONE: never[] = [];
const doNothing = () => undefined;

/**
 * The choice field: shows the chosen option and opens a sheet with a search and the options, either the
 * caller's own list (filtered here) or remote pages of a request function (filtered by the backend).
 */
export function Select<T extends object>({
  options = NONE,
  keyName = 'label',
  keyValue = 'id',
  value,
  onChange = doNothing,
  label,
  placeholder,
  icon,
  expandIcon = false,
  errorMessage,
  disabled = false,
  isLoading = false,
  enableReset = false,
  style,
  valueTextStyle,
  titleModal,
  fetchProps,
  finalItem,
  customComponent,
}: SelectProps<T>) {
  const theme = useTheme();
  // `value` is read at the first draw only; from then on the choice changes through `choose`.
  const [selected, setSelected] = useState<T | null>(value ?? null);
  const [open, setOpen] = useState(false);
  // It outlives the sheet: closing does not clear it, so the next opening shows the same search.
  const [search, setSearch] = useState('');
  const [pressed, setPressed] = useState(false);
  const finalName = finalItem?.name;
  // With the default keys, a final item named "Other" becomes `{ label: 'Other', id: 0 }`. The
  // paging hook keeps this row last and recognises it by comparing fields, so it must have the
  // same shape here and in the list.
  const finalRow = useMemo(
    () => (finalName === undefined ? undefined : { [keyName]: finalName, [keyValue]: 0 }),
    [finalName, keyName, keyValue],
  );
  // A new search starts the remote list again at page 1. A new `fetchProps` object with equal
  // required values does not, as the hook compares their JSON text.
  const pages = useRemotePages({ fetchProps, search, finalRow });

  // The key never leaves the app from a screen that holds a selection field: it goes back one screen.
  useBackPress(() => {
    goBack();
    return true;
  });

  // Null clears the choice, and the owner is told of that too. Closing the sheet is not done here:
  // the row gets `setShowModal` for it.
  const choose = (option: T | null) => {
    setSelected(option);
    onChange(option);
  };
  const openSheet = () => {
    // The box is only marked `aria-disabled` and still receives presses, so this check is what
    // keeps the sheet shut.
    if (disabled) return;
    Keyboard.dismiss();
    setOpen(true);
  };

  // The filter runs only while the sheet is open, so a closed field with a long list costs nothing
  // when it draws again.
  const localRows = useMemo(
    () => (open && !pages.remote ? filterSelectData(search, options, keyName, SUBTITLE) : NONE),
    [open, pages.remote, search, options, keyName],
  );
  const shown = optionText(selected, keyName);
  // The final row counts too: one backend row with a final row makes two, and this is false. For
  // the caller's own list it is always false.
  const onlyOneItem = pages.remote && pages.rows.length === 1;

  const field = customComponent ? (
    customComponent({ selected, onChange, setShowModal: setOpen, onlyOneItem })
  ) : (
    <View style={frame.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName(label, shown !== '' ? shown : placeholder, errorMessage)}
        aria-disabled={disabled}
        onPress={openSheet}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.box,
          { borderColor: theme.divider },
          { backgroundColor: pressed ? themeTokens.pallete.black.main24 : themeTokens.pallete.black.main12 },
          style,
        ]}
      >
        <View style={styles.row}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <View style={styles.texts}>
            {shown !== '' ? (
              <Text numberOfLines={1} style={[styles.value, { color: theme.text.primary }, valueTextStyle]}>
                {shown}
              </Text>
            ) : placeholder ? (
              <Text numberOfLines={1} style={[styles.value, { color: theme.text.secondary }]}>
                {placeholder}
              </Text>
            ) : errorMessage && label ? (
              // The label sits on this line while nothing is chosen: the error goes under it, not across it.
              <View style={styles.labelLine} />
            ) : null}
            {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
          </View>
          {isLoading ? <ActivityIndicator size="small" color={themeTokens.pallete.primary.main} /> : null}
          {enableReset && selected ? (
            <RenderIcon iconName="close" accessibilityLabel="Șterge alegerea" onPress={() => choose(null)} />
          ) : null}
          {expandIcon ? <AntDesign name="down" size={15} color={theme.text.secondary} style={styles.chevron} /> : null}
        </View>
      </Pressable>
      <FloatingLabel label={label} raised={!!selected} lowered={errorMessage ? 16 : 26} />
    </View>
  );

  // Remote rows arrive as plain objects and are cast to `T` unchecked, so `keyName` and `keyValue`
  // must name fields the backend really sends.
  const row = (item: object) => (
    <SelectItem
      item={item as T}
      keyName={keyName}
      keyValue={keyValue}
      keySubtitle={SUBTITLE}
      selected={selected}
      onSelect={choose}
      setShowModal={setOpen}
      isFinalItem={pages.isFinalRow(item)}
      finalItemProps={finalItem}
    />
  );
  // Built once for two layouts: with `titleModal` the button stands beside the title and the
  // search gets its own line; without it they share one.
  const closeButton = <CloseIcon onPress={() => setOpen(false)} />;
  const searchBox = <Search insideBottomSheet value={search} onChangeText={setSearch} style={styles.search} />;

  // The sheet is mounted only while open, but remote rows live in the hook above and survive
  // closing. List keys join the id with the index, since an id may come twice across pages: id 7
  // at index 3 gives `7-3`. The end handler is added for remote rows only, and fires within a
  // fifth of the visible height from the end; `loadNext` ignores it while a page is loading or
  // after the last one.
  return (
    <>
      {field}
      {open ? (
        <SheetModal
          name={`select${label ?? ''}${placeholder ?? ''}`}
          title={titleModal ?? label ?? placeholder ?? ''}
          visible
          setVisible={setOpen}
          defaultIndexOpen={0}
          withHandle={false}
          snapPoints={[fetchProps ? '99%' : getSnapPoints(options.length)]}
        >
          <View style={styles.sheet}>
            {titleModal ? (
              <>
                <View style={styles.top}>
                  <Text style={[styles.titleModal, { color: theme.text.primary }]}>{titleModal}</Text>
                  {closeButton}
                </View>
                <View style={styles.top}>{searchBox}</View>
              </>
            ) : (
              <View style={styles.top}>
                {searchBox}
                {closeButton}
              </View>
            )}
            {/* The caller's own list may hold thousands of options (every city): only those in view are drawn. */}
            <BottomSheetFlatList
              data={pages.remote ? pages.rows : localRows}
              keyExtractor={(item: object, index: number) => `${String(optionField(item, keyValue))}-${index}`}
              renderItem={({ item }: { item: object }) => row(item)}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              // Both lists say when nothing matches: a remote one once its page has come.
              ListEmptyComponent={<TabEmpty isLoading={pages.remote && pages.loading} />}
              {...(pages.remote && {
                onEndReached: pages.loadNext,
                onEndReachedThreshold: 0.2,
                ListFooterComponent: <TabFooter isLoading={pages.loading} />,
              })}
            />
          </View>
        </SheetModal>
      ) : null}
    </>
  );
}

/**
 * The box has a minimum height rather than a fixed one, so an error line can make it grow.
 */
const styles = StyleSheet.create({
  box: { minHeight: 56, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  icon: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', minHeight: 24 },
  value: { fontSize: getFontSize(14), fontFamily: 'NotoSans-Medium' },
  error: { fontSize: getFontSize(12), color: themeTokens.pallete.error.main },
  labelLine: { height: 18 },
  chevron: { marginLeft: 4 },
  label: {
    position: 'absolute',
    left: 12,
    fontSize: getFontSize(12),
    fontFamily: 'NotoSans-Medium',
    paddingHorizontal: 4,
  },
  raised: { top: 0 },
  inBox: { top: 26 },
  inErrorBox: { top: 16 },
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 12 },
  titleModal: { fontFamily: 'NotoSans-SemiBold', fontSize: getFontSize(18), flexShrink: 1 },
  search: { flex: 1 },
  list: { paddingBottom: 32 },
});
