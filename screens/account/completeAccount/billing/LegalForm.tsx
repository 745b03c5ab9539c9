/*
 * Draws a billing form's two consent rows and reports to the parent one boolean for both. The
 * ticks live here in `ticked`, one place per entry of `ROWS`; an effect passes their combined
 * value up through `setChecked`, and the parent sends back `checked` and the error text. A tap on
 * the link inside a row opens its page.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { GDPR_URL, PRIVACY_POLICY_URL } from '../../../../core/config/env';
import { Text } from '../../../../core/theme/Text';
import { themeTokens } from '../../../../core/theme/themeTokens';
import { useTheme } from '../../../../core/theme/useTheme';
import { Checkbox } from '../../../../ui/fields/Checkbox';

type Props = { checked: boolean; setChecked: (checked: boolean) => void; errorMessage?: string };

/**
 * The accessibility labels cut the last character with `slice(0, -1)`, so each link has to end in
 * its full stop. The link is also the row's React key, so two rows must not share one.
 */
const ROWS = [
  { link: 'Politica de Confidențialitate.', url: PRIVACY_POLICY_URL },
  { link: 'Termenii și Condițiile.', url: GDPR_URL },
];

/**
 * A phone that cannot open the address rejects the promise; the catch drops that and the form
 * stays as it is.
 */
const openPage = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** The two consents of a billing form: both ticked make `checked` true; unticked rows turn red on an error. */
export function LegalForm({ checked, setChecked, errorMessage }: Props) {
  const theme = useTheme();
  const [ticked, setTicked] = useState([false, false]);
  const both = ticked.every(Boolean);

  useEffect(() => {
    // Runs at mount too: with both boxes still empty, a `checked` that arrives as true is set back
    // to false. After that, ticking one box of two changes nothing here, as `both` stays false.
    if (both) setChecked(true);
    else if (checked) setChecked(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the boxes decides; `checked` follows them
  }, [both]);

  return (
    <View style={styles.block}>
      {ROWS.map(({ link, url }, index) => {
        // With an error and ticks [true, false], only the second row turns red.
        const red = !!errorMessage && !ticked[index];
        const colour = red ? themeTokens.pallete.error.main : undefined;
        return (
          <Checkbox
            key={link}
            checked={ticked[index]}
            color={colour}
            accessibilityLabel={`Sunt de acord cu ${link.slice(0, -1)}`}
            onPress={() => setTicked((current) => current.map((value, i) => (i === index ? !value : value)))}
            style={styles.row}
            labelChild={
              <Text style={[themeTokens.typography.body3, styles.label, { color: colour ?? theme.text.primary }]}>
                {'Am citit și sunt de acord cu '}
                <Text
                  accessibilityRole="link"
                  accessibilityLabel={link.slice(0, -1)}
                  onPress={() => openPage(url)}
                  style={[styles.link, { color: colour ?? themeTokens.pallete.primary.main }]}
                >
                  {link}
                </Text>
              </Text>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { alignItems: 'flex-start' },
  label: { flex: 1 },
  link: { fontFamily: 'NotoSans-Medium' },
});
