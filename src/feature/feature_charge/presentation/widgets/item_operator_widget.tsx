import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';

export interface ItemOperatorWidgetProps {
  /** The operator number of this logo. */
  number: number;
  /** The operator number in use. */
  chosen: number;
  icon: string;
}

/** An operator's logo in a circle, ringed in the on-error colour when it is the one in use. */
export function ItemOperatorWidget({ number, chosen, icon }: ItemOperatorWidgetProps) {
  const isChosen = number === chosen;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        aspectRatio: '1',
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: 'transparent',
        border: isChosen ? '2px solid var(--onError)' : '1px solid var(--outlineVariant, var(--outline))',
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <ImageShowerWidget url={icon} fit="fill" width="100%" height="100%" radius={999} />
    </div>
  );
}
