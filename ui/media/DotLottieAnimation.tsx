import { DotLottieReact, setWasmUrl, type DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation';

// The player's engine is served with the app rather than fetched from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

const CANVAS = { width: '100%', height: '100%' };

const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

/** The browser's player of the same animation files, drawn on a canvas that fills the given box. */
export function DotLottieAnimation({
  source,
  autoPlay,
  loop,
  speed,
  resizeMode = 'contain',
  style,
  playerProps,
}: VectorAnimationProps) {
  return (
    <View style={style}>
      <DotLottieReact
        {...playerProps}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        layout={{ fit: FIT[resizeMode] }}
        data={source as DotLottieReactProps['data']}
        style={CANVAS}
      />
    </View>
  );
}
