/** A browser has no app to hand "waze://" to: it would only open an empty tab. */
export const OPENS_APP_LINKS = false;
