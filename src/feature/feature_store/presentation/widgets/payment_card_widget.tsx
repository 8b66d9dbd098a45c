import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import type { PayCardParams } from '@/core/params/store_params/pay_card_params';
import { processingErrorText } from '@/core/resources/repository_rule';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { maskedText } from '@/core/utils/masked_text';
import { isPaymentPageUrl } from '@/core/utils/payment_page_url';
import { ShowToast } from '@/core/utils/show_toast';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { SheetNameId } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import {
  useGatewayCharge,
  usePaymentReturn,
  useWalletGateways,
} from '@/feature/feature_payments/presentation/hooks/gateway_charge';
import {
  loadedProfile,
  useProfileCredit,
} from '@/feature/feature_payments/presentation/hooks/wallet_profile';
import { GateWayWalletListWidget } from '@/feature/feature_payments/presentation/widgets/gateway_wallet_list_widget';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import {
  buyerOf,
  type OrderChoice,
  onlineOrderForm,
  walletOrderForm,
  walletPaymentKind,
} from '../bloc/checkout/order_forms';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';
import {
  PayCardStoreDataCompleted,
  PayCardStoreDataError,
  PayCardStoreDataLoading,
} from '../bloc/status/pay_card_store_status';
import { StoreBloc } from '../bloc/store_bloc';
import { GetGatewayStoreEvent, PayCardStoreEvent } from '../bloc/store_event';
import { useWaitingOrderCheck } from '../hooks/use_waiting_order_check';
import { StorePages } from '../screens/store_pages';
import { useStoreCart } from './cart_actions';
import { successText } from './check_discount_widget';
import { GateWayStoreListWidget } from './gateway_store_list_widget';
import { showOrderSuccess } from './order_success_dialog';
import { StoreIcon, type StoreIconName } from './store_icon';

/** The purchase that a wallet charge pays for: the order, once the credit covers it. */
export const walletOrderPurchase = 'store';

export interface PaymentCardWidgetProps extends OrderChoice {
  /** 4: from the wallet's credit; any other value: online through a store gateway. */
  readonly paymentKind: number;
  /** What the order costs, in toman. */
  readonly payable: number;
}

const noGateway = -1;

/**
 * The order's payment sheet. From the wallet: the order is placed from the credit, or the
 * shortfall is first charged through a wallet gateway and the order placed on return, once
 * the reloaded credit covers it (the shared pending-payment guard: one order per charge).
 * Online: the order answers a store gateway's page; the order is stored as waiting before the
 * page opens, and the backend is asked on each return whether it was paid (also after the sheet
 * is closed, or at the next start). The cart is emptied only once the order is paid.
 */
export function PaymentCardWidget(props: PaymentCardWidgetProps) {
  const { paymentKind, payable } = props;
  const storeBloc = useBloc(StoreBloc);
  const askWalletGateways = useWalletGateways();
  const profileBloc = useBloc(ProfileBloc);
  const addressCubit = useBloc(AddressCubit);
  const totalCubit = useBloc(TotalPriceCardCubit);
  const cart = useStoreCart();
  const sheetName = useContext(SheetNameId);
  const fromWallet = paymentKind === walletPaymentKind;

  // Taken once, as the sheet opens.
  const [addressPost] = useState(() => addressCubit.state);
  const [buyer] = useState(() => buyerOf(loadedProfile(profileBloc)?.user));
  const [bankId, setBankId] = useState(noGateway);
  const placing = useRef(false);

  useProfileCredit();
  const credit = profileCopies.availableCredit;
  const paying = useBlocSelector(
    storeBloc,
    (s) => s.newPayCardStoreStatus instanceof PayCardStoreDataLoading,
  );
  const { charge, charging } = useGatewayCharge();

  useEffect(() => {
    if (fromWallet) askWalletGateways();
    else void storeBloc.add(new GetGatewayStoreEvent());
  }, [fromWallet, askWalletGateways, storeBloc]);

  /** The success dialog, which leads back to the dashboard. */
  const leaveAfterSuccess = () =>
    showOrderSuccess(() => {
      totalCubit.clearPrice();
      StorePages.leaveStore();
    });

  /** An order paid from the wallet: the cart is emptied, then the dialog. */
  const paid = () => {
    cart.emptyAfterOrder();
    leaveAfterSuccess();
  };

  // Back from the store gateway, the waiting order is asked about; the check empties the cart
  // of a paid one. The sheet shows the answers while it is open.
  const orderCheck = useWaitingOrderCheck({
    atOpening: false,
    present: (answer) => {
      if (answer === 'paid') leaveAfterSuccess();
      else ShowToast.toast('پرداخت با خطا مواجه شد');
    },
  });

  /** The online order's payment page, opened once the order is stored as waiting. */
  const openOrderPage = async (url: string | undefined, orderId: string) => {
    if (url === undefined || !isPaymentPageUrl(url)) {
      ShowToast.toast(processingErrorText);
      return;
    }
    if (orderId !== '') await orderCheck.remember(orderId);
    LaunchUrlWidget.url(url);
  };

  const place = (params: PayCardParams) => {
    if (storeBloc.state.newPayCardStoreStatus instanceof PayCardStoreDataLoading) return;
    placing.current = true;
    void storeBloc.add(new PayCardStoreEvent(params));
  };

  useBlocListener(
    storeBloc,
    (s) => s.newPayCardStoreStatus,
    (status) => {
      if (!placing.current) return;
      if (status instanceof PayCardStoreDataError) {
        placing.current = false;
        ShowToast.toast(status.first);
      } else if (status instanceof PayCardStoreDataCompleted) {
        placing.current = false;
        const { url, orderId } = status.data;
        if (url === 'order') paid();
        else void openOrderPage(url, orderId);
      }
    },
  );

  // Back from a wallet charge: the order goes out once the reloaded credit covers it. Only the
  // wallet kind reloads the profile on a return.
  usePaymentReturn<PayCardParams>({
    kind: walletOrderPurchase,
    active: fromWallet,
    covered: (_order, reloaded) => reloaded >= payable,
    complete: place,
  });

  const delivery = addressPost ?? {};
  const payWallet = () => {
    const short = credit < payable;
    if (short && bankId === noGateway) ShowToast.toast('لطفا درگاه بانکی را انتخاب کنید!');
    else if (addressPost === null) ShowToast.toast('لطفا ادرس را انتخاب کنید!');
    else if (!short) place(walletOrderForm(buyer, delivery, props));
    else
      charge(payable - credit, bankId, {
        kind: walletOrderPurchase,
        payload: walletOrderForm(buyer, delivery, props),
      });
  };
  const payOnline = () => {
    if (addressPost === null) ShowToast.toast('لطفا ادرس را انتخاب کنید!');
    else if (bankId === noGateway) ShowToast.toast('لطفا درگاه بانکی را انتخاب کنید!');
    else place(onlineOrderForm(buyer, delivery, props, bankId));
  };

  const regular = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 });
  const gatewayHeading = (
    <>
      <div style={{ height: h(16) }} />
      <RTLText text="انتخاب درگاه بانکی" textAlign="right" style={regular} />
      <div style={{ height: h(10) }} />
    </>
  );

  if (!fromWallet) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Heading id={sheetName} icon="card" text="پرداخت آنلاین" />
        <AmountBox label="مبلغ پرداختی:" amount={payable} />
        {gatewayHeading}
        <GateWayStoreListWidget onSelect={setBankId} />
        <PayButton busy={paying} title="پرداخت" onPressed={payOnline} />
      </div>
    );
  }

  const short = credit < payable;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Heading id={sheetName} icon="wallet" text="پرداخت از اعتبار کیف پول" />
      <AmountBox label="موجودی کیف پول:" amount={credit} />
      <AmountBox label="مبلغ پرداختی:" amount={payable} />
      <div style={{ height: h(6) }} />
      <RTLText
        text={short ? 'موجودی کافی نیست' : 'موجودی کافی است'}
        textAlign="right"
        style={VariableConstants.regularTextStyle(short ? 'var(--error)' : successText, {
          fontSize: 10,
        })}
      />
      {short && (
        <>
          <AmountBox label="افزایش اعتبار:" amount={payable - credit} tinted />
          {gatewayHeading}
          <GateWayWalletListWidget onSelect={setBankId} />
        </>
      )}
      <PayButton
        busy={charging || paying}
        title={short ? 'افزایش اعتبار و پرداخت' : 'تایید و پرداخت'}
        onPressed={payWallet}
      />
    </div>
  );
}

function Heading({ id, icon, text }: { id?: string; icon: StoreIconName; text: string }) {
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        marginBottom: h(8),
        color: 'var(--primary)',
      }}
    >
      <StoreIcon name={icon} size={26} />
      <RTLText
        id={id}
        text={text}
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 15 })}
      />
    </div>
  );
}

function AmountBox({ label, amount, tinted = false }: { label: string; amount: number; tinted?: boolean }) {
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: h(10),
        padding: `${h(12)} ${w(12)}`,
        borderRadius: r(10),
        background: tinted
          ? 'color-mix(in srgb, var(--primary) 12%, transparent)'
          : 'var(--surfaceContainer, var(--surface))',
        border: '0.5px solid var(--outlineVariant, var(--outline))',
      }}
    >
      <RTLText
        text={label}
        style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 })}
      />
      <RTLText
        text={`${maskedText(String(amount))} تومان`}
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
    </div>
  );
}

function PayButton({
  busy,
  title,
  onPressed,
}: {
  busy: boolean;
  title: string;
  onPressed: () => void;
}): ReactNode {
  return (
    <ButtonWidget
      backgroundColor="var(--primary)"
      radius={10}
      height={48}
      margin={{ left: 0, top: 24, right: 0, bottom: 0 }}
      onPressed={busy ? undefined : onPressed}
    >
      <BottomItemWidget busy={busy} title={title} color="var(--onPrimary)" />
    </ButtonWidget>
  );
}
