import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { NoItemWidget } from '@/core/widgets/no_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import { ItemOperatorWidget } from './item_operator_widget';

export interface OperatorStripWidgetProps {
  operators: readonly { icon: string; name: string }[];
  /** The operator number in use: a position plus one. */
  chosen: number;
  onTap: (index: number) => void;
}

/** The operator logos, the first at the right end; a tap makes that operator the one in use. */
export function OperatorStripWidget({ operators, chosen, onTap }: OperatorStripWidgetProps) {
  if (operators.length === 0) return <NoItemWidget />;
  return (
    <div
      dir="rtl"
      style={{ display: 'flex', gap: w(10), height: w(90), overflowX: 'auto', padding: `${h(6)} 0` }}
    >
      {operators.map((operator, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the operator's number
          key={i}
          type="button"
          className="tv-tap"
          aria-label={operator.name}
          aria-pressed={i + 1 === chosen}
          onClick={() => onTap(i)}
          style={{ height: '100%', aspectRatio: '1', flexShrink: 0, padding: 0, borderRadius: '50%' }}
        >
          <ItemOperatorWidget number={i + 1} chosen={chosen} icon={operator.icon} />
        </button>
      ))}
    </div>
  );
}

/** A list of the top-up screen on its way: the operators or the packages. */
export function ListLoadingWidget() {
  return <div style={{ padding: h(12) }}>{LoadingWidget.load({ color: 'var(--primary)', size: 26 })}</div>;
}

/** A list of the top-up screen that could not be had, in its place. */
export function ListErrorWidget() {
  return (
    <RTLText
      text="خطا در دریافت لیست اپراتور ها"
      textAlign="center"
      style={{ ...VariableConstants.regularTextStyle('var(--error)'), padding: `${h(12)} 0` }}
    />
  );
}
