import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The wallet card's three icons: a wallet drawn in white with a round badge at its lower left.
// Every prop goes onto the drawing's root after the defaults, so callers may resize or recolour them.

const WALLET =
  'M8 4h12a2.5 2.5 0 0 1 2.5 2.5v10A2.5 2.5 0 0 1 20 19h-7.2a6.6 6.6 0 0 0 .2-1.5h7a1 1 0 0 0 1-1v-10a1 1 0 0 0-1-1H8a1 1 0 0 0-1 1v4.1a6.5 6.5 0 0 0-1.5.4V6.5A2.5 2.5 0 0 1 8 4zm9.5 6H22v5h-4.5a2.5 2.5 0 0 1 0-5zm0 1.5a1 1 0 0 0 0 2h3v-2z';

function Badge({ children }: { children: React.ReactNode }) {
  return (
    <>
      <Path d={WALLET} fill="white" fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={6.5} cy={17.5} r={5.25} stroke="white" strokeWidth={1.5} fill="none" />
      {children}
    </>
  );
}

export function AddWalletIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="white" {...props}>
      <Badge>
        <Path d="M6.5 15v5M4 17.5h5" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
      </Badge>
    </Svg>
  );
}

export function DisabledWalletIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="white" {...props}>
      <Badge>
        <Path d="M4.7 15.7l3.6 3.6M8.3 15.7l-3.6 3.6" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
      </Badge>
    </Svg>
  );
}

export function ChangeWalletIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="white" {...props}>
      <Badge>
        <Path
          d="M4.2 16.3h4.6l-1.4-1.4M8.8 18.7H4.2l1.4 1.4"
          stroke="white"
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Badge>
    </Svg>
  );
}

/** A payment card, in the given colour: a saved card's row. */
export function CardIcon({ color = 'white', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 5h15A2.5 2.5 0 0 1 22 7.5v9a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 16.5v-9A2.5 2.5 0 0 1 4.5 5z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M2 9.5h20" stroke={color} strokeWidth={2.5} />
      <Path d="M5.5 15h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Two sheets, one over the other, in the given colour: copy the join code. */
export function CopyIcon({ color = 'white', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 9h10a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M4 15H3.8A1.8 1.8 0 0 1 2 13.2V4.8A1.8 1.8 0 0 1 3.8 3h8.4A1.8 1.8 0 0 1 14 4.8V5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
