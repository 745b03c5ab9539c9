export * from './account';
export * from './wallet';
export * from './business';
export * from './general';
export * from './notifications';
export * from './admin';
