import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { lazyComponent, type FallbackProps } from '../lazyComponent';
import type { VectorAnimationProps } from './VectorAnimation';

/** Until the player is there, and if it cannot be fetched, the animation's box stays empty. */
function EmptyBox({ style }: FallbackProps<VectorAnimationProps>) {
  return <View style={style} />;
}

const Player = lazyComponent(() => import('./DotLottieAnimation').then((m) => m.DotLottieAnimation), EmptyBox);

/** A wait shorter than this needs no animation: the user's flow is not broken yet. */
export const ANIMATION_DELAY_MS = 1000;

/**
 * The browser's player comes with its own script and engine, heavier than most waits it would fill: it is
 * fetched only for an animation still on screen after a moment, so a quick start never loads it.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return due ? <Player {...props} /> : <View style={props.style} />;
}
