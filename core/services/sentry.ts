/**
 * The error-reporting library. It ships in the phone bundle, but its modules run only when reporting starts, so a
 * build without a data source name never runs them.
 */
export const loadSentry = async (): Promise<typeof import('./sentryApi')> => require('./sentryApi');
