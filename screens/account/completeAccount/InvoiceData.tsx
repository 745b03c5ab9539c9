/*
 * Shows the stored user's billing data as cards and opens the billing form to add or change an
 * entry. Addresses and companies have different shapes, so `entriesOf` first turns both into one
 * `Entry` shape and a single piece of markup draws them all. Nothing is edited or kept here: the
 * buttons only navigate, and the cards are rebuilt from the store whenever the user changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { COMPANY_OPTION, INDIVIDUAL_OPTION, PersonTypes } from '../../../core/account/PersonTypes';
import { getAddress } from '../../../core/account/address';
import type { Address, Company, PersonTypeOption, User } from '../../../core/api/types';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { useAppSelector } from '../../../core/store/hooks';
import { getFontSize } from '../../../core/theme/getFontSize';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';

/**
 * What a card needs, whichever kind of record it came from. `address` is what the card prints,
 * while `precompleteData` is the whole untouched record that the form receives for editing.
 */
type Entry = {
  key: string;
  type: PersonTypeOption;
  address: Address | undefined;
  phone: string | null | undefined;
  precompleteData: Address | Company;
};

/** The address and companies the user bills to, individuals first, each in its list's order. */
function entriesOf(user: User | null): Entry[] {
  // An address has no phone of its own here, so the user's is shown. The position replaces a
  // missing id: the first address without one gets the key `address-0`. The prefix keeps address 3
  // and company 3 from sharing a key.
  const addresses = (user?.addresses ?? []).map((address, index) => ({
    key: `address-${address.id ?? index}`,
    type: INDIVIDUAL_OPTION,
    address,
    phone: user?.phone,
    precompleteData: address,
  }));
  // A company shows its own phone and only the first of its addresses. One without addresses still
  // gets a card, with `address` undefined.
  const companies = (user?.user_companies ?? []).map((company, index) => ({
    key: `company-${company.id ?? index}`,
    type: COMPANY_OPTION,
    address: company.addresses?.[0],
    phone: company.phone,
    precompleteData: company,
  }));
  return [...addresses, ...companies];
}

/**
 * Raises the first character of each word and leaves the rest alone: "strada florilor 5,
 * cluj-napoca" becomes "Strada Florilor 5, Cluj-napoca", as only whitespace starts a new word.
 * `\S` is used because `\w` knows ASCII letters only and would miss the "ș" in "ștefan".
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The spoken label is separate from the visible title, since "Modifică" alone would not tell a
 * screen reader's user which kind of entry it changes. `hitSlop` widens the touch area by 8 points
 * on each side.
 */
function TextButton({ title, label, onPress }: { title: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Text style={[themeTokens.typography.buttonTitle1, { color: themeTokens.pallete.primary.main }]}>{title}</Text>
    </Pressable>
  );
}

/** The user's billing data, one card per entry, with the buttons that add one and change one. */
export function InvoiceData() {
  const theme = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const entries = entriesOf(user);
  // Needs both names. With either one missing it is empty and the cards leave the line out, so
  // half a name is never shown.
  const fullName = user?.lastName && user.firstName ? `${user.lastName} ${user.firstName}` : '';
  const secondary = { color: theme.text.secondary };

  // With an address on record only a company can be added.
  const add = () =>
    navigate('CompleteBillingDataScreen', user?.addresses?.length ? { personTypeOption: COMPANY_OPTION } : undefined);

  // Name and e-mail come from the user, so they are the same on company cards as on the others.
  // "Modifică" sends the record together with its type, which the form relies on to match. No step
  // is passed, so the form opens as it does outside the sign-in flow. Without entries only the
  // heading and the add button remain.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, styles.title]}>
          Date facturare
        </Text>
        <TextButton title="Adaugă +" label="Adaugă date de facturare" onPress={add} />
      </View>
      {entries.map((entry) => (
        <View
          key={entry.key}
          style={[styles.card, { borderColor: theme.divider, backgroundColor: theme.background.paper }]}
        >
          <View style={styles.cardTop}>
            <View style={styles.names}>
              {fullName ? <Text style={themeTokens.typography.subtitle2}>{fullName}</Text> : null}
              <Text style={[themeTokens.typography.body3, secondary]}>{entry.type.name.toUpperCase()}</Text>
            </View>
            <TextButton
              title="Modifică"
              label={`Modifică ${entry.type.name === PersonTypes.Company ? 'firma' : 'adresa'}`}
              onPress={() =>
                navigate('CompleteBillingDataScreen', {
                  precompleteData: entry.precompleteData,
                  personTypeOption: entry.type,
                })
              }
            />
          </View>
          <View style={[styles.divider, { borderColor: theme.divider }]} />
          {entry.phone ? <Text style={[themeTokens.typography.body2, secondary]}>{entry.phone}</Text> : null}
          {user?.email ? <Text style={[themeTokens.typography.body2, secondary]}>{user.email}</Text> : null}
          <Text style={[themeTokens.typography.body2, secondary]}>{capitalised(getAddress(entry.address))}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: getFontSize(18), lineHeight: 26 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 6 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  names: { flex: 1, gap: 2 },
  divider: { borderBottomWidth: 1, borderStyle: 'dotted', marginVertical: 6 },
});
