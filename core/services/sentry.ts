/**
 * The error-reporting library. It ships in the phone bundle, but its modules run only when reporting starts, so a
 * build without a data source name never runs them.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, yet in the bundle (an import() would be fetched apart on the web)
export const loadSentry = async (): Promise<typeof import('./sentryApi')> => require('./sentryApi');
