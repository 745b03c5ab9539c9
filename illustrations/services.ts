// The illustrations that the screens show, each a component drawing one fixed picture; the screens import them
// from here alone.
export { AddCreditsImage } from './AddCreditsImage';
export { CreateAccountImage } from './CreateAccountImage';
export { DeleteAccountImage } from './DeleteAccountImage';
export { FeedbackImage } from './FeedbackImage';
export { LocationImage } from './LocationImage';
export { LogoutImage } from './LogoutImage';
export { NoMoneyImage } from './NoMoneyImage';
export { PhoneLocationImage } from './PhoneLocationImage';
export { ProblemsImage } from './ProblemsImage';
export { SelfCarWashImage } from './SelfCarWashImage';
export { ThanksImage } from './ThanksImage';
