import { useRoute, type RouteProp } from '@react-navigation/native';
import { createElement, useState } from 'react';
import type { RootParamList } from '../../../core/shell/navigation/routes';
import { Page } from '../../../ui/frame/Page';
import { pdfAddress } from './pdfAddress';
import { PdfHeader } from './PdfHeader';

const FRAME_STYLE = { flex: 1, width: '100%', border: 'none' };

/**
 * The browser shows the document in its own PDF viewer, inside the page; printing opens it on its own
 * in a new tab, where the viewer prints it.
 */
export function PdfViewScreen() {
  const { params } = useRoute<RouteProp<RootParamList, 'PdfViewScreen'>>();
  const [doc] = useState(() => ({ url: pdfAddress(params?.url), title: params?.title, subtitle: params?.subtitle }));
  const printPdf = () => {
    if (doc.url) window.open(doc.url, '_blank', 'noopener');
  };
  return (
    <Page scrollEnabled={false} top={<PdfHeader title={doc.title} subtitle={doc.subtitle} onPrint={printPdf} />}>
      {doc.url ? createElement('iframe', { src: doc.url, title: doc.title ?? 'Document', style: FRAME_STYLE }) : null}
    </Page>
  );
}
