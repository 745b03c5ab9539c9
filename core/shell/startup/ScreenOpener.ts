/** The part of the global navigation handle that the start-up logic uses to open its screens. */
export type ScreenOpener = { navigate: (name: string, params?: object) => void };
