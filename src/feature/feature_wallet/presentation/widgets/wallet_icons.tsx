/*
 * Draws four line icons as SVG shapes inside one shared frame. Each exported icon supplies only
 * its shapes and a size, 24 unless the caller gives another; the frame scales that size and sets
 * stroke and fill, so a new line weight is one edit.
 */
import { SvgIconWidget } from '@/core/widgets/svg_icon_widget';
import { w } from '@/platform/scaling';

/** The wallet's own line icons: thin strokes in the current text colour, sized by the width. */
function Svg({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <SvgIconWidget size={w(size)} fill="none" stroke="currentColor" strokeWidth="1.7">
      {children}
    </SvgIconWidget>
  );
}

export function BankIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg size={size}>
      <path d="M3 9.5 12 4l9 5.5" />
      <path d="M5 10v7M9.7 10v7M14.3 10v7M19 10v7" />
      <path d="M3 20h18" />
    </Svg>
  );
}

export function WithdrawIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg size={size}>
      <rect x="3" y="6" width="18" height="13" rx="2.5" />
      <path d="M3 10h18" />
      <path d="M12 13v4M10 15l2 2 2-2" />
    </Svg>
  );
}

export function RequestsIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg size={size}>
      <rect x="5" y="3.5" width="14" height="17" rx="2" />
      <path d="M8.5 8h7M8.5 12h7M8.5 16h4" />
    </Svg>
  );
}

/**
 * `M4 8h13` runs right to x 17 and `l-3-3` folds back as half an arrowhead; the second part
 * mirrors it leftwards at y 16.
 */
export function TransactionsIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg size={size}>
      <path d="M4 8h13l-3-3M20 16H7l3 3" />
    </Svg>
  );
}
