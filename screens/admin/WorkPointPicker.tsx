/*
 * Fetches the company's work points when mounted and lists them in a bottom sheet, where a chosen
 * row goes to the parent through setValue. The selection and the visibility belong to the parent;
 * only the rows and the loading state live here. Each opening mounts it anew and so sends a new
 * request.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../core/api/ApiResponse';
import { getMyBusinesses } from '../../core/api/requests/business';
import { showErrorBanner } from '../../core/navigation/banner';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { CloseIcon } from '../../ui/CloseIcon';
import { ListOption } from '../../ui/ListOption';
import { Loading } from '../../ui/Loading';
import { SheetModal } from '../../ui/SheetModal';
import { ALL_WORK_POINTS, type WorkPointEntry, type WorkPointPickerProps } from './workPointChoice';

/** As many work points as one page may hold: this list does not page. */
const PER_PAGE = 100;

/** The sheet of the company's work points, led by "Toate", mounted only while open. */
export function WorkPointPicker({ value, setValue, setShowModal }: WorkPointPickerProps) {
  // Stays empty until a successful answer, so after a failure the sheet has no rows, not even
  // "Toate".
  const [rows, setRows] = useState<WorkPointEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so an answer arriving after the sheet has closed neither sets state nor
    // shows a banner over another screen.
    let current = true;
    void getMyBusinesses({ page: 1, per_page: PER_PAGE }).then((answer) => {
      if (!current) return;
      // Ends the loading state before the answer is examined, so a refusal stops the indicator as
      // well.
      setLoading(false);
      // An answer without a list still gives one row, ALL_WORK_POINTS.
      if (isApiError(answer)) showErrorBanner(answer.message);
      else setRows([ALL_WORK_POINTS, ...(answer.data?.data ?? [])]);
    });
    return () => {
      current = false;
    };
  }, []);

  // The sheet is always visible while mounted, so closing it depends on the parent unmounting it.
  // Row ids serve as keys, so the id of ALL_WORK_POINTS must differ from those of the work points.
  return (
    <SheetModal name="orderByModal" visible setVisible={setShowModal} defaultIndexOpen={0} dynamic withHandle={false}>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text style={themeTokens.typography.subtitle1}>Ordonează după</Text>
          <CloseIcon onPress={setShowModal} />
        </View>
        {loading ? <Loading /> : null}
        {rows.map((row) => (
          <ListOption key={row.id} option={row} keyName="name" defaultValue={value} setDefaultValue={setValue} />
        ))}
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
