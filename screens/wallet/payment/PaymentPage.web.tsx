import { createElement, useEffect, useRef } from 'react';
import type { PaymentPageProps } from './PaymentPage';

export type { PageMessage, PaymentPageProps } from './PaymentPage';

/**
 * The payment processor's page in a frame, as the web build's stand-in for the phone's web view: only
 * the messages that the frame itself posts reach `onMessage`, with the origin the browser vouches for.
 */
export function PaymentPage({ uri, onMessage }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current({ origin: event.origin, data: event.data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return createElement('iframe', {
    ref: frame,
    src: uri,
    title: 'Plată cu cardul',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
