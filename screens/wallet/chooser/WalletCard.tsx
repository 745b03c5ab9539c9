/*
 * Draws the card from its props alone and keeps no state. The wallet type picks one of three sets
 * of actions, which Band lays out along the bottom edge. Presses go back up through callbacks:
 * create, edit, view, delete and disconnect share onAction and differ by its argument, while
 * washing, changing the wallet and opening the password have their own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Wallet } from '../../../core/api/types';
import { plainNumber } from '../../../core/money';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { AddWalletIcon, ChangeWalletIcon, DisabledWalletIcon } from '../walletIcons';
import type { WalletAction, WalletType } from '../walletTypes';
import { AntDesign, Feather, MaterialCommunityIcons } from '../../../ui/icons/sets';

type Props = {
  /**
   * With null the card still draws, with an empty name.
   */
  wallet: Wallet | null;
  walletType: WalletType;
  /**
   * Decided by the caller; the card does not compare the owner with the user itself.
   */
  showPassword: boolean;
  /**
   * Affects the change tab alone: the password and the band's actions stay pressable.
   */
  disabled: boolean;
  onChangeWallet: () => void;
  onOpenPassword: () => void;
  onAction: (action: WalletAction) => void;
  onWash: () => void;
};

/**
 * The label doubles as the React key within a band, so two actions of one band must not share it.
 */
type BandAction = { label: string; icon: ReactNode; onPress: () => void };

const WHITE = '#FFFFFF';

/**
 * Lays the actions out in equal cells. A separator is drawn before every cell but the first, so
 * three actions get two lines and two actions get one. The label is trimmed for the screen reader
 * because one of them starts with a space.
 */
function Band({ actions, wide }: { actions: BandAction[]; wide: boolean }) {
  return (
    <View style={[styles.band, wide ? styles.wideBand : styles.narrowBand]}>
      {actions.map((action, index) => (
        <View key={action.label} style={styles.bandCell}>
          {index > 0 && <View style={styles.separator} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label.trim()}
            onPress={action.onPress}
            style={styles.action}
          >
            {action.icon}
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The selected wallet as a card: name, the owner's password, points, the change tab and the actions band. */
export function WalletCard({
  wallet,
  walletType,
  showPassword,
  disabled,
  onChangeWallet,
  onOpenPassword,
  onAction,
  onWash,
}: Props) {
  // Shared by the private and the member's band; the owner's band has three actions of its own and
  // no wash.
  const wash: BandAction = {
    label: 'Spala',
    icon: <MaterialCommunityIcons name="car-wash" size={22} color={WHITE} />,
    onPress: onWash,
  };
  // A private wallet offers creating or joining a shared one, since "create" is the only wallet
  // action here.
  const privateWalletContent = [
    { label: ' Adauga portofel', icon: <AddWalletIcon />, onPress: () => onAction('create') },
    wash,
  ];
  // For a member who does not own the shared wallet: leaving it is offered, editing and deleting
  // are not.
  const publicWalletContent = [
    { label: 'Deconectare', icon: <DisabledWalletIcon />, onPress: () => onAction('disconnect') },
    wash,
  ];
  // These presses just name the action. Nothing is deleted from the card; DeleteOrDisconnectWallet
  // asks first.
  const publicOwnerWalletContent = [
    { label: 'Modifica', icon: <Feather name="edit" size={20} color={WHITE} />, onPress: () => onAction('edit') },
    { label: 'Membri', icon: <Feather name="users" size={20} color={WHITE} />, onPress: () => onAction('view') },
    { label: 'Sterge', icon: <AntDesign name="delete" size={20} color={WHITE} />, onPress: () => onAction('delete') },
  ];
  // Keyed by the WalletType values, which is what lets walletType index it directly below. A new
  // type needs an entry here, or Band would get no actions to map over.
  const bands = { private: privateWalletContent, public: publicWalletContent, publicOwner: publicOwnerWalletContent };

  return (
    <View style={styles.card}>
      <View style={styles.body}>
        <View style={styles.rows}>
          <Text style={styles.label}>Nume:</Text>
          <Text style={styles.value} numberOfLines={1}>
            {wallet?.name ?? ''}
          </Text>
          {showPassword && (
            <Pressable accessibilityRole="button" accessibilityLabel="Parola portofelului" onPress={onOpenPassword}>
              <Text style={styles.label}>Parola:</Text>
              <Text style={styles.value}>{wallet?.password}</Text>
            </Pressable>
          )}
          <Text style={styles.label}>Puncte:</Text>
          <Text style={styles.points}>{plainNumber(wallet?.credits_count)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Schimbă portofel"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onChangeWallet}
          style={styles.tab}
        >
          <View style={styles.circle}>
            <ChangeWalletIcon />
          </View>
          <Text style={styles.tabText}>Schimbă portofel</Text>
        </Pressable>
      </View>
      <Band actions={bands[walletType]} wide={walletType === 'publicOwner'} />
    </View>
  );
}

/**
 * The hidden overflow clips the dark band to the card's rounded corners. The wide band spans the
 * card for three actions; the narrow one takes 72% from the left and rounds its free top corner.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, backgroundColor: themeTokens.pallete.primary.main, overflow: 'hidden' },
  body: { flexDirection: 'row', padding: 16, paddingBottom: 12 },
  rows: { flex: 1, gap: 2 },
  label: { ...themeTokens.typography.body3, color: themeTokens.pallete.white.main48 },
  value: { ...themeTokens.typography.subtitle1, color: WHITE, marginBottom: 4 },
  points: { ...themeTokens.typography.h3, fontFamily: 'NotoSans-Bold', color: WHITE },
  tab: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingLeft: 12, width: 96 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.pallete.white.main24,
  },
  tabText: { ...themeTokens.typography.body3, color: WHITE, textAlign: 'center' },
  band: { flexDirection: 'row', backgroundColor: themeTokens.pallete.primary.dark, paddingVertical: 10 },
  wideBand: { alignSelf: 'stretch' },
  narrowBand: { alignSelf: 'flex-start', width: '72%', marginTop: 8, borderTopRightRadius: 16 },
  bandCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: themeTokens.pallete.white.main32,
  },
  action: { flex: 1, alignItems: 'center', gap: 4 },
  actionText: { ...themeTokens.typography.body3, color: WHITE },
});
