/** The two things the shared-wallet sheet does. */
export enum WalletActionTypes {
  /**
   * The values are the Romanian labels themselves, so rewording one also changes what the enum
   * member equals at run time.
   */
  CreateWallet = 'Adaugă portofel comun',
  JoinWallet = 'Alătură-te unui portofel comun',
}

export type WalletActionOption = { value: number; name: WalletActionTypes };

export const walletActionOptions: WalletActionOption[] = [
  { value: 0, name: WalletActionTypes.CreateWallet },
  { value: 1, name: WalletActionTypes.JoinWallet },
];
