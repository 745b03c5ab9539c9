// What the wallet screens offer the other screens, which import them from here alone: the wallet chooser that
// the box screen embeds. The wallet, history, orders and payment screens are reached by route name.
export { ChooseWallet } from './chooser/ChooseWallet';
