/*
 * Lists the members found on the store's selected wallet, or shows the join code with a copy
 * button when there are none. Pressing a member's bin removes nobody by itself: it records the
 * member with the parent, closes this sheet and, after a pause, switches the parent's action to
 * "disconnect". DeleteOrDisconnectWallet then asks for the confirmation and sends the request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getName } from '../../../core/account/getName';
import type { WalletMember } from '../../../core/api/types';
import { handleCopyToClipboard } from '../../../core/services/handleCopyToClipboard';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { CloseIcon } from '../../../ui/buttons/CloseIcon';
import { Empty } from '../../../ui/lists/Empty';
import { AntDesign } from '../../../ui/icons/sets';
import { HAND_OVER_MS } from '../../../ui/sheets/handOver';
import { OpenSheet } from '../../../ui/sheets/OpenSheet';
import { CopyIcon } from '../walletIcons';
import type { WalletAction } from '../walletTypes';

type Props = {
  /**
   * The empty string means no action and keeps the sheet closed; any other action shows it.
   */
  actionOnWallet: WalletAction | '';
  setActionOnWallet: (action: WalletAction | '') => void;
  /**
   * Hands the chosen member to the confirmation, which words its question and picks its target
   * from it.
   */
  setMember: (member: WalletMember | null) => void;
  /** The wallet's join code, or "" when it has none. */
  password: string;
};

/** The owner's list of a shared wallet's members, each with a remove control; the join code while there are none. */
export function ViewMembers({ actionOnWallet, setActionOnWallet, setMember, password }: Props) {
  const theme = useTheme();
  // The fallback stands outside the selector: an array made inside it would be a new reference on
  // each run, and the component would re-render for unrelated store changes. A missing wallet and
  // a missing list both end up as no members.
  const members = useAppSelector((state) => state.wallet.selectedWallet?.members) ?? [];
  // Local state is enough here, since the sheet stays open after copying and can show the message
  // itself.
  const [copied, setCopied] = useState(false);
  // Clears the action but not the member; the member is reset by the confirmation when it closes
  // or finishes.
  const close = () => setActionOnWallet('');

  // Passes a member on to the confirmation sheet. The order matters: DeleteOrDisconnectWallet
  // fixes its target when it mounts, so the member has to be set before "disconnect" arrives. Were
  // it still null, the target would be the signed-in user, who would then leave the wallet
  // instead.
  const pressOnDelete = (member: WalletMember) => {
    setMember(member);
    setActionOnWallet('');
    // Going through the empty action first lets this sheet close before the next one is asked for.
    // Setting "disconnect" directly would keep actionOnWallet non-empty, and this sheet's visible
    // flag would stay true.
    setTimeout(() => setActionOnWallet('disconnect'), HAND_OVER_MS);
  };

  return (
    <OpenSheet
      name="customValue"
      title={members.length > 0 ? 'Membri asociati acestui portofel:' : 'Nu exista membri asociati.'}
      visible={actionOnWallet !== ''}
      setVisible={(open) => !open && close()}
    >
      <View style={styles.content}>
        <View style={styles.closeRow}>
          <CloseIcon onPress={close} />
        </View>
        {members.length > 0 ? (
          <>
            <Text style={[themeTokens.typography.subtitle1, { color: theme.text.primary }]}>
              Membri asociati acestui portofel:
            </Text>
            {members.map((member) => {
              // Computed once for both the row's text and the button's accessibility label, so a
              // screen reader tells which member each bin belongs to.
              const name = getName(member);
              return (
                <View key={member.id} style={[styles.member, { borderColor: theme.divider }]}>
                  <Text style={[themeTokens.typography.body1, styles.name, { color: theme.text.primary }]}>{name}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Elimină membrul ${name}`}
                    onPress={() => pressOnDelete(member)}
                    style={styles.remove}
                  >
                    <AntDesign name="delete" size={20} color={themeTokens.pallete.error.main} />
                  </Pressable>
                </View>
              );
            })}
          </>
        ) : (
          <View style={styles.empty}>
            <Empty
              title="Nu exista membri asociati."
              subtitle="Un membru se poate alatura acestui portofel folosind parola:"
            />
            <View style={[styles.code, { borderColor: themeTokens.pallete.primary.main }]}>
              <Text style={styles.password}>{password}</Text>
              <View style={[styles.line, { backgroundColor: theme.divider }]} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copiaza"
                onPress={() => void handleCopyToClipboard(password, setCopied)}
                style={styles.copy}
              >
                <CopyIcon color={themeTokens.pallete.primary.main} />
                <Text style={[themeTokens.typography.body2, { color: themeTokens.pallete.primary.main }]}>Copiaza</Text>
              </Pressable>
            </View>
          </View>
        )}
        {copied && (
          <View style={styles.tooltip} pointerEvents="none">
            <Text style={styles.tooltipText}>Copied to clipboard.</Text>
          </View>
        )}
      </View>
    </OpenSheet>
  );
}

/**
 * In a member row the name takes the free width and pushes the bin to the right edge. In the code
 * box, the one-point line stretches to the row's height and so becomes the vertical rule between
 * code and copy button.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  member: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  name: { flex: 1 },
  remove: { padding: 8 },
  empty: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  code: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 },
  password: { ...themeTokens.typography.subtitle1, fontWeight: 'bold', color: themeTokens.pallete.primary.main },
  line: { width: 1, alignSelf: 'stretch', marginHorizontal: 12, marginVertical: 8 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  tooltip: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: themeTokens.pallete.grey[800],
  },
  tooltipText: { ...themeTokens.typography.body3, color: '#FFFFFF' },
});
