import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { isReturnAddress } from './paymentAddress';

/** A message the page posted, with the address of the page that posted it. */
export type PageMessage = { origin: string; data: unknown };

export type PaymentPageProps = { uri: string; onMessage: (message: PageMessage) => void };

/**
 * The payment processor's page in the phone's web view. The app's own return address is the processor
 * handing back: it is not loaded as a page.
 */
export function PaymentPage({ uri, onMessage }: PaymentPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      bounces={false}
      androidLayerType="hardware"
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => !isReturnAddress(request.url)}
      onMessage={(event) => onMessage({ origin: event.nativeEvent.url, data: event.nativeEvent.data })}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
