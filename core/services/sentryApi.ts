// What the app uses of the error-reporting library, by name, so that the bundler's tree shaking leaves out the rest.
export { captureException, init, setUser } from '@sentry/react-native';
