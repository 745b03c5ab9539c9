import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { colour: string; dot?: string; style?: StyleProp<ViewStyle> };

/** The thin ring of the choice controls, with a centred dot when chosen. */
export function RadioRing({ colour, dot, style }: Props) {
  return (
    <View style={[styles.ring, { borderColor: colour }, style]}>
      {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
