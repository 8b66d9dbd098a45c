import { type ReactNode, useEffect, useRef } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { RTLText } from '@/core/widgets/rtl_text';
import type { InquiryPost } from '@/feature/feature_request/domain/entities/inquiry_item_entity';
import { RequestBloc } from '@/feature/feature_request/presentation/bloc/request_bloc';
import { InquiryCompleted } from '@/feature/feature_request/presentation/bloc/status/inquiry_status';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';

/** The ticker steps every 8 s, by one item of 150 px, in 1 s. */
export const tickerStepMs = 8000;
export const tickerItemPx = 150;
const tickerScrollMs = 1000;

/** The item the ticker scrolls to next: the following one, and after the last the first. */
export function nextTickerIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls a right-to-left list so that `distance` px lie before its start, over 1 s. */
function scrollFromStart(list: HTMLElement, distance: number): () => void {
  const from = Math.abs(list.scrollLeft);
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / tickerScrollMs);
    // A right-to-left list counts its scroll position from 0 down to the left.
    list.scrollLeft = -(from + (distance - from) * easeInOut(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

function UpArrow({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: r(16), height: r(16), color }}>
      <path
        d="M12 19V5M6 11l6-6 6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

function DownArrow({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: r(16), height: r(16), color }}>
      <path
        d="M12 5v14M6 13l6 6 6-6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

const priceRow = (arrow: ReactNode, gap: number, price: number) => (
  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', width: '100%' }}>
    {arrow}
    <div style={{ width: w(gap) }} />
    <div dir="rtl" style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
      <RTLText
        text={maskedText(String(price))}
        style={VariableConstants.regularTextStyle('var(--onSurface)')}
      />
      <RTLText
        text="تومان"
        style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 10 })}
      />
    </div>
  </div>
);

/** One kind in the ticker: its title, its highest and its lowest price. */
export function ItemTickerWidget({ post }: { post: InquiryPost }) {
  return (
    <li
      data-ticker-item={post.id}
      style={{
        listStyle: 'none',
        width: w(150),
        flexShrink: 0,
        margin: `${h(16)} 0 0 ${w(16)}`,
        padding: `${h(4)} 0`,
        borderRadius: r(8),
        background: 'var(--surfaceContainer, var(--surface))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <RTLText
        text={post.title}
        textAlign="center"
        style={VariableConstants.boldTextStyle('var(--onSurface)')}
      />
      {priceRow(<UpArrow color="#2E7D32" />, 6, post.highPrice)}
      <div style={{ height: h(2) }} />
      {priceRow(<DownArrow color="#C62828" />, 4, post.lowPrice)}
    </li>
  );
}

/**
 * The band of prices under the header: the price list that the price inquiry or the waste
 * selection loaded (the home asks for none itself), stepped through every 8 s. Until a list is
 * loaded the band stays empty.
 */
export function StockTickerWidget() {
  const bloc = useBloc(RequestBloc);
  const status = useBlocSelector(bloc, (s) => s.newInquiryStatus);
  const list = useRef<HTMLUListElement>(null);
  const index = useRef(0);
  const posts = status instanceof InquiryCompleted ? status.data.post : [];

  // One timer at a time, started again whenever the list is drawn anew; the index carries on.
  const count = posts.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: restarted on every new list state
  useEffect(() => {
    if (count === 0) return;
    let stopScroll = () => {};
    const timer = setInterval(() => {
      index.current = nextTickerIndex(index.current, count);
      const element = list.current;
      if (!element) return;
      stopScroll();
      stopScroll = scrollFromStart(element, index.current * tickerItemPx);
    }, tickerStepMs);
    return () => {
      clearInterval(timer);
      stopScroll();
    };
  }, [status, count]);

  return (
    <div data-testid="stock-ticker" style={{ height: h(100), flexShrink: 0 }}>
      {count > 0 && (
        <ul
          ref={list}
          dir="rtl"
          // A list that scrolls sideways takes the keyboard's focus, so its arrows scroll it too.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable
          tabIndex={0}
          aria-label="قیمت پسماندها"
          style={{
            display: 'flex',
            margin: 0,
            padding: `0 ${w(16)} 0 0`,
            height: '100%',
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {posts.map((post) => (
            <ItemTickerWidget key={post.id} post={post} />
          ))}
        </ul>
      )}
    </div>
  );
}
