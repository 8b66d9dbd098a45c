/*
 * Shows what one waste kind is worth at a weight picked on a slider. The screen keeps two numbers
 * in local state, the weight and the right end of the slider, and works out both displayed prices
 * from the weight on each render. Moving the thumb changes the weight, while the start and end of
 * a drag pass through two pure functions that shorten or lengthen the range. Nothing is fetched or
 * saved, so leaving the screen forgets the chosen weight.
 */
import { useState } from 'react';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { calculatePrice, maxPriceMethode } from '@/core/utils/calculate_price';
import { maskedText } from '@/core/utils/masked_text';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { RangeSliderWidget } from '@/core/widgets/range_slider_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { doubleToText } from '@/platform/json';
import { h, w } from '@/platform/scaling';
import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { PicWidget } from '../widgets/pic_widget';

/** The slider's range grows and shrinks by this many kilograms, never below it. */
export const weightRangeStep = 100;

/** Toman per kilogram of the kind at that weight, for display. */
export const priceVal = (post: InquiryPost, weight: number) =>
  maskedText(String(calculatePrice(post, weight)));

/** The whole price of that weight of the kind, for display. */
export const totalPriceVal = (post: InquiryPost, weight: number) =>
  maskedText(doubleToText(weight * calculatePrice(post, weight)));

/** The slider's range after a drag starts: back by one step when it starts at 1. */
export function rangeAfterStart(maxWeight: number, value: number): number {
  // With a range of 300, a drag that starts at 1 gives 200, the next one from 1 gives 100, and
  // there it stays. The test is an exact match, so a start at 2 changes nothing. Shrinking only
  // from 1 means the current weight can't end up beyond the new range.
  return value === 1 && maxWeight !== weightRangeStep ? maxWeight - weightRangeStep : maxWeight;
}

/** The slider's range after a drag ends: one step longer when left at its right end. */
export function rangeAfterEnd(maxWeight: number, value: number): number {
  // A drag released at 100 in a range of 100 gives 200; released at 99 it stays 100. The weight
  // itself isn't touched, so the thumb that stood at the right end now stands near the middle,
  // with room to drag on. Each drag adds one step at most.
  return value === maxWeight ? maxWeight + weightRangeStep : maxWeight;
}

/**
 * A plain function called inside the markup, not a component, so it must stay free of hooks. It
 * gives the captions and the two range ends the same muted style.
 */
const label = (text: string) => (
  <RTLText text={text} style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')} />
);
/**
 * The row runs right to left, so the number stands to the right of its unit. Aligning on the
 * baseline keeps the two text styles on one line.
 */
const amount = (value: string, unit: string) => (
  <div dir="rtl" style={{ display: 'flex', alignItems: 'baseline', gap: w(4), justifyContent: 'center' }}>
    <RTLText text={value} style={VariableConstants.semiBoldTextStyle('var(--onSurface)')} />
    <RTLText text={unit} style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')} />
  </div>
);

/**
 * The best price is shown only when the kind has a highWeight; missing and 0 both hide the whole
 * line and leave just the title beside the picture.
 */
function TopInquiryWidgetOne({ post }: { post: InquiryPost }) {
  // The picture's side is a quarter of the app width after w(64) is taken off. Where --app-width
  // isn't set, the full viewport width stands in for it.
  return (
    <BoxItemWidget>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(10) }}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 1, minWidth: 0 }}
        >
          <RTLText
            text={post.title}
            textAlign="right"
            style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 16 })}
          />
          {(post.highWeight ?? 0) !== 0 && (
            <div dir="rtl" style={{ display: 'flex', gap: w(6), marginTop: h(8), flexWrap: 'wrap' }}>
              {label('بیشترین قیمت خرید:')}
              <RTLText
                text={`${maskedText(String(maxPriceMethode(post)))}  تومان`}
                style={VariableConstants.semiBoldTextStyle('var(--primary)')}
              />
            </div>
          )}
        </div>
        <PicWidget pic={post.pic} size={`calc((var(--app-width, 100vw) - ${w(64)}) / 4)`} />
      </div>
    </BoxItemWidget>
  );
}

/** One waste kind's prices: its best price, and the price for a weight chosen on the slider. */
export function DetailInquiryScreen({ post }: { post: InquiryPost }) {
  // Starts at one step and changes by whole steps, so it stays a multiple of weightRangeStep and
  // at least 100. rangeAfterStart relies on this: its comparison with a single step is what stops
  // the range from reaching 0.
  const [maxWeight, setMaxWeight] = useState(weightRangeStep);
  // Starts at the slider's minimum. Prices use this value as it is, while the weight shown below
  // goes through Math.trunc: a value of 12.7 would read 12 and be priced as 12.7.
  const [weightVal, setWeightVal] = useState(1);

  // Both range changes use the updater form of setMaxWeight, so they work on the latest range and
  // not on the one this render captured. Releasing the thumb at 100, for example, turns the
  // right-hand label from +100 into +200. The description block, heading included, is left out for
  // an empty text.
  return (
    <BaseScreenWidget
      title="جزئیات قیمت"
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TopInquiryWidgetOne post={post} />
          <BoxItemWidget>
            <div
              dir="rtl"
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                padding: `${h(8)} ${w(10)}`,
                borderRadius: w(8),
                background: 'color-mix(in srgb, var(--primary) 12%, transparent)',
              }}
            >
              {label('قیمت هر کیلوگرم:')}
              <RTLText
                text={`${priceVal(post, weightVal)} تومان`}
                style={VariableConstants.semiBoldTextStyle('var(--onSurface)')}
              />
            </div>
            <div style={{ height: h(16) }} />
            <RangeSliderWidget
              label="حدود وزن"
              value={weightVal}
              min={1}
              max={maxWeight}
              onChanged={setWeightVal}
              onChangeStart={(value) => setMaxWeight((max) => rangeAfterStart(max, value))}
              onChangeEnd={(value) => setMaxWeight((max) => rangeAfterEnd(max, value))}
              thumb={
                <span style={{ display: 'flex', alignItems: 'center', gap: w(3) }}>
                  <span aria-hidden="true">«</span>
                  <span style={VariableConstants.regularTextStyle('var(--onPrimary)', { fontSize: 11 })}>
                    بکشید
                  </span>
                  <span aria-hidden="true">»</span>
                </span>
              }
            />
            <div
              dir="ltr"
              style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(20)}` }}
            >
              {label('1')}
              <span data-testid="weight-range-end">{label(`+${maxWeight}`)}</span>
            </div>
            <div style={{ height: h(12) }} />
            <div dir="rtl" style={{ display: 'flex', alignItems: 'stretch' }}>
              <div
                style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}
              >
                {label('قیمت کل:')}
                <span data-testid="total-price">{amount(totalPriceVal(post, weightVal), 'تومان')}</span>
              </div>
              <div style={{ width: 1, background: 'var(--outlineVariant, var(--outline))' }} />
              <div
                style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}
              >
                {label('حدود وزن:')}
                <span data-testid="weight">{amount(String(Math.trunc(weightVal)), 'کیلوگرم')}</span>
              </div>
            </div>
          </BoxItemWidget>
          {post.description !== '' && (
            <div style={{ padding: EdgeInsets.css(VariableConstants.boxMarginConstants({ top: 0 })) }}>
              <RTLText
                text="توضیحات بیشتر"
                textAlign="right"
                style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
              />
              <div style={{ height: h(8) }} />
              <RTLText
                text={post.description}
                textAlign="right"
                style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 })}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
