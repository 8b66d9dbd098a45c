import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { RTLText } from '@/core/widgets/rtl_text';
import { useRoute } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';

export interface ChoiceRowsProps<T> {
  items: readonly T[];
  text: (item: T) => string;
  /** Handed the chosen record once the sheet is closed. */
  onChosen: (item: T) => void;
  /** Rows whose text is read right to left. */
  rtl?: boolean;
}

/**
 * The rows of a top-up choice sheet, one per record in list order. A tap closes the sheet and
 * then hands the record to the screen, which keeps the choice.
 */
export function ChoiceRows<T>({ items, text, onChosen, rtl = false }: ChoiceRowsProps<T>) {
  const route = useRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {items.map((item, i) => (
        <button
          // The records have no id of their own that is sure to differ.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the list's order and never move
          key={i}
          type="button"
          className="tv-tap"
          onClick={() => {
            PageRouteFunction.pop(route);
            onChosen(item);
          }}
          style={{
            width: '100%',
            justifyContent: 'flex-end',
            padding: `${h(12)} ${w(12)}`,
            border: '1px solid var(--primary)',
            borderRadius: r(8),
            background: 'transparent',
          }}
        >
          <RTLText
            text={text(item)}
            direction={rtl ? 'rtl' : 'ltr'}
            textAlign="right"
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 })}
          />
        </button>
      ))}
    </div>
  );
}
