// What the account screens offer the other screens, which import them from here alone: the sign-in guard and
// prompt, and the person types as a radio group lists them. The account screens are reached by route name.
export { radioOptions } from './completeAccount/radioOptions';
export { AuthGuard } from './signIn/AuthGuard';
export { SuggestCreateAccount } from './signIn/SuggestCreateAccount';
