/*
 * Shows a PDF named by the route's parameters and prints it on request. The address passes through
 * `pdfAddress` once, and a null result leaves the page empty and printing idle.
 * `useFreeOrientation` reports how the phone is held, which decides both the header and the size
 * of the document.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Orientation } from 'expo-screen-orientation';
import { printAsync } from 'expo-print';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { RootParamList } from '../../../core/shell/navigation/routes';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Page } from '../../../ui/frame/Page';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../ui/frame/screenSize';
import { pdfAddress } from './pdfAddress';
import { PdfHeader } from './PdfHeader';
import { useFreeOrientation } from './useFreeOrientation';

/**
 * Kept outside the component so the PDF view gets the same function on each render.
 */
const spinner = () => <ActivityIndicator size="large" color={themeTokens.pallete.primary.main} />;

/** A PDF from an address, full screen, turning with the phone; the header shows in portrait only. */
export function PdfViewScreen() {
  const { params } = useRoute<RouteProp<RootParamList, 'PdfViewScreen'>>();
  // Taken once: later parameters do not change the document shown.
  const [doc] = useState(() => ({ url: pdfAddress(params?.url), title: params?.title, subtitle: params?.subtitle }));
  // Only upright portrait counts; any other orientation hides the header.
  const portrait = useFreeOrientation() === Orientation.PORTRAIT_UP;
  const printPdf = () => {
    // A rejected print call is dropped, so a failure leaves the viewer as it was.
    if (doc.url) printAsync({ uri: doc.url }).catch(() => undefined);
  };
  // The two lengths change places when turned: 400 by 800 upright becomes 800 by 400.
  const size = portrait
    ? { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }
    : { width: SCREEN_HEIGHT, height: SCREEN_WIDTH };

  return (
    <Page
      scrollEnabled={false}
      top={portrait ? <PdfHeader title={doc.title} subtitle={doc.subtitle} onPrint={printPdf} /> : undefined}
    >
      {doc.url ? (
        <Pdf
          source={{ uri: doc.url, cache: true }}
          trustAllCerts={false}
          renderActivityIndicator={spinner}
          style={[styles.pdf, size]}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
