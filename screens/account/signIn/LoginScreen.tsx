import { useState } from 'react';
import { CodeModeView } from './CodeModeView';
import { LoginModeView } from './LoginModeView';

export type LoginMode = 'login' | 'code';
/** The channel the code went to. */
export type LoginType = 'EMAIL' | 'SMS';

/** The sign-in by one-time code: the contact, then the code. Each step starts anew when shown. */
export function LoginScreen() {
  const [mode, setMode] = useState<LoginMode>('login');
  const [type, setType] = useState<LoginType>('EMAIL');
  return mode === 'login' ? (
    <LoginModeView setMode={setMode} setType={setType} />
  ) : (
    <CodeModeView setMode={setMode} type={type} />
  );
}
