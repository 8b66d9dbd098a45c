import type { ReactNode } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { GateWayWalletListWidget } from '@/feature/feature_payments/presentation/widgets/gateway_wallet_list_widget';
import { h, w } from '@/platform/scaling';

/** The part of the top-up screen under the number field that scrolls. */
export const choicesAreaStyle = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;

/** The gap above the summary and the button. */
export const buttonGapStyle = { height: h(30), flexShrink: 0 } as const;

export interface ChargeStepWidgetProps {
  /** The operator strip, or what stands in its place. */
  operators: ReactNode;
  /** The tab's choice fields. */
  choices: ReactNode;
  /** The price of the purchase; null while none is chosen. */
  price: number | null;
  /** The credit that may be spent. */
  credit: number;
  onGateway: (gatewayId: number) => void;
  /** The purchase button's text. */
  title: string;
  /** A purchase or a gateway charge is under way: the button spins and does nothing. */
  busy: boolean;
  onPress: () => void;
}

/**
 * Step 2 of a tab of the top-up screen: the operators and the choices, the credit part once a
 * price is chosen, the payment summary and the purchase button.
 */
export function ChargeStepWidget({
  operators,
  choices,
  price,
  credit,
  onGateway,
  title,
  busy,
  onPress,
}: ChargeStepWidgetProps) {
  const chosen = price !== null;
  return (
    <>
      <div style={choicesAreaStyle}>
        <RTLText
          text="در صورت ترابرد اپراتور خود را تغییر دهید"
          style={{
            ...VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))'),
            margin: `${h(16)} 0 ${h(8)}`,
          }}
        />
        {operators}
        {choices}
        {chosen && <CreditPart price={price} credit={credit} onGateway={onGateway} />}
      </div>
      <div style={buttonGapStyle} />
      {chosen && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), marginBottom: h(12) }}>
          <AmountLine title="مبلغ قابل پرداخت" amount={price} />
          {credit < price && <AmountLine title="افزایش اعتبار" amount={price - credit} />}
        </div>
      )}
      <ButtonWidget
        backgroundColor={chosen ? 'var(--primary)' : 'var(--surfaceTint, var(--primary))'}
        radius={10}
        height={48}
        onPressed={chosen && !busy ? onPress : undefined}
      >
        <BottomItemWidget busy={busy} title={title} color="var(--onPrimary)" />
      </ButtonWidget>
    </>
  );
}

/** Whether the credit pays the price, and the gateways when it does not. */
function CreditPart({
  price,
  credit,
  onGateway,
}: {
  price: number;
  credit: number;
  onGateway: (gatewayId: number) => void;
}) {
  return (
    <div style={{ marginTop: h(20) }}>
      <RTLText
        text="پرداخت از طریق اعتبار کیف پول"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 13 })}
      />
      <div
        dir="rtl"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: h(8) }}
      >
        <RTLText
          text={`اعتبار شما:${maskedText(String(credit))}  تومان`}
          style={{ ...VariableConstants.regularTextStyle('var(--onSurface)'), whiteSpace: 'pre' }}
        />
        <RTLText
          text={credit >= price ? 'اعتبار کافی' : 'اعتبار کافی نیست'}
          style={VariableConstants.regularTextStyle(credit >= price ? 'var(--onError)' : 'var(--error)')}
        />
      </div>
      {credit < price && (
        <div style={{ marginTop: h(16) }}>
          <RTLText text="انتخاب درگاه بانکی:" style={VariableConstants.regularTextStyle('var(--primary)')} />
          <div style={{ marginTop: h(8) }}>
            <GateWayWalletListWidget onSelect={onGateway} />
          </div>
        </div>
      )}
    </div>
  );
}

function AmountLine({ title, amount }: { title: string; amount: number }) {
  return (
    <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <RTLText
        text={title}
        style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
        <RTLText
          text={maskedText(String(amount))}
          style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 16 })}
        />
        <RTLText text="تومان" style={VariableConstants.regularTextStyle('var(--onSurface)')} />
      </div>
    </div>
  );
}
