/*
 * Shows the wallet balance and the largest amount that can be withdrawn. The figures come from the
 * shared `profileCopies`, not from props or state, so the box depends on a hook to render again
 * when they change. Appearing starts a profile reload; until it finishes, the box shows whatever
 * the copies already held.
 */
import { useEffect } from 'react';
import { getProfileFunction } from '@/core/config/request_function';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { useProfileCredit } from '@/feature/feature_payments/presentation/hooks/wallet_profile';
import { h, r, w } from '@/platform/scaling';

/** The balance, with "-" after the digits when it is negative. */
export function balanceText(inventory: number): string {
  // The sign is decided from the number itself, not from the masked text: -5000 gets a "-"
  // appended, while 0 and 5000 get nothing.
  return `${maskedText(String(inventory))}${inventory < 0 ? '-' : ''} تومان `;
}

/**
 * Unlike `balanceText`, this adds no sign of its own; the credit is shown just as `maskedText`
 * returns it.
 */
export function withdrawableText(credit: number): string {
  return `حداکثر مبلغ قابل برداشت  ${maskedText(String(credit))} تومان میباشد`;
}

/** The balance box; it reloads the profile when it appears and shows the copies of its credit. */
export function PriceWalletShowWidget() {
  // The empty dependency list ties the reload to mounting, not to each redraw; without it, a
  // redraw caused by the reloaded profile would start another reload. React treats an effect's
  // return value as its cleanup, so `getProfileFunction` must not return anything but a function
  // or undefined.
  useEffect(getProfileFunction, []);
  // Redraws when a reloaded profile has updated the credit copies.
  useProfileCredit();
  // Both amounts are read from `profileCopies` during this render, so a change to the copies shows
  // only at the next one.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${h(16)} ${w(16)} ${h(8)}`,
      }}
    >
      <ShowSvgAssetPicWidget path="assets/images/public/wallet.svg" width={40} height={40} />
      <div style={{ height: h(10) }} />
      <div
        style={{
          width: '100%',
          padding: `${h(14)} ${w(12)}`,
          borderRadius: r(12),
          background: 'var(--primary)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(6),
        }}
      >
        <RTLText
          text="اعتبار کیف پول"
          style={VariableConstants.regularTextStyle('var(--onPrimary)', { fontSize: 13 })}
        />
        <RTLText
          text={balanceText(profileCopies.walletInventory)}
          style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 18 })}
        />
      </div>
      <div style={{ height: h(10) }} />
      <RTLText
        text={withdrawableText(profileCopies.availableCredit)}
        textAlign="center"
        style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 })}
      />
      <div style={{ height: h(6) }} />
      <RTLText
        text="انتقال اعتبار به حساب ممکن است بیش از 24 ساعت زمان ببرد."
        textAlign="center"
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))', {
          fontSize: 10,
        })}
      />
    </div>
  );
}
