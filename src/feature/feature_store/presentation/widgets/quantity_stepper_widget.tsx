import type { CSSProperties } from 'react';
import { IconTap } from './store_icon';

/** How one place draws the stepper: its icon sizes, the count's style, the minus colour. */
export interface QuantityStepperLook {
  /** The side of the plus and minus icons. */
  readonly step: number;
  /** The side of the trash icon that stands for minus at the last unit. */
  readonly trash: number;
  readonly count: CSSProperties;
  readonly minusColor: string;
  /** The space between the three parts, when they do not touch. */
  readonly gap?: string;
}

export interface QuantityStepperWidgetProps {
  readonly qty: number;
  readonly look: QuantityStepperLook;
  /** The line holds all the stock: plus is greyed (a tap still says so). */
  readonly atStock?: boolean;
  readonly onIncrease: () => void;
  /** Minus, and the trash at the last unit: the cart asks before the line goes. */
  readonly onDecrease: () => void;
}

/** A cart line's quantity, right to left: plus ("افزایش"), the count, then minus ("کاهش") or trash ("حذف"). */
export function QuantityStepperWidget({
  qty,
  look,
  atStock = false,
  onIncrease,
  onDecrease,
}: QuantityStepperWidgetProps) {
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: look.gap }}>
      <IconTap
        name="plus"
        label="افزایش"
        size={look.step}
        color={atStock ? 'var(--onSurfaceVariant)' : 'var(--primary)'}
        onTap={onIncrease}
      />
      <span style={look.count}>{qty}</span>
      {qty === 1 ? (
        <IconTap name="trash" label="حذف" size={look.trash} color="var(--error)" onTap={onDecrease} />
      ) : (
        <IconTap name="minus" label="کاهش" size={look.step} color={look.minusColor} onTap={onDecrease} />
      )}
    </div>
  );
}
