/** On the phone an app may take its own link (such as "waze://"). */
export const OPENS_APP_LINKS = true;
