import { StyleSheet, View } from 'react-native';
import { GoBackIcon } from '../../../ui/buttons/GoBackIcon';
import { ProgressLine } from '../../../ui/feedback/ProgressLine';

/** The top row of the onboarding screens: the back chevron, and in the sign-in flow its progress line. */
export function HeaderPage({ step }: { step?: number | null }) {
  return (
    <View style={styles.row}>
      {step ? <ProgressLine step={step} style={styles.progress} /> : null}
      <GoBackIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  progress: { position: 'absolute', left: 0, right: 0 },
});
