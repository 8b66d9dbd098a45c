import { h, w } from '@/platform/scaling';

/**
 * A dashed line across the card with a half-circle cut into each end, like the tear-off line
 * of a ticket. `inset` is the card's inner spacing, so the notches sit on its edges.
 */
export function TicketDividerWidget({
  inset,
  background = 'var(--surface)',
}: {
  inset: number;
  background?: string;
}) {
  const notch = {
    width: w(20),
    height: w(20),
    borderRadius: '50%',
    background,
    flexShrink: 0,
  } as const;
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${h(12)} calc(-1 * ${w(inset + 10)})`,
      }}
    >
      <div style={notch} />
      <div style={{ flex: 1, borderTop: '2px dashed var(--outline)', margin: `0 ${w(6)}` }} />
      <div style={notch} />
    </div>
  );
}
