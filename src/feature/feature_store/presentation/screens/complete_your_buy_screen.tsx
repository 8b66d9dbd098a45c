/*
 * Runs the checkout page from a snapshot of the cart to the payment sheet. On opening, the
 * snapshot goes to the store bloc for pricing, and the completed status brings back priced items
 * and sending methods. Until then the sums are worked out from the snapshot's own prices.
 * Shipping, discount and payment kind are held as page state, and the payable amount is derived
 * again from them on each render, so the price box and the payment sheet show the same figure. The
 * small components at the end draw the boxes, radio options and price rows.
 */
import { useEffect, useRef, useState } from 'react';
import { BoxBaseViewAddressWidget } from '@/core/config/feature_views';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import { maskedText } from '@/core/utils/masked_text';
import { ShowToast } from '@/core/utils/show_toast';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useProfileCredit } from '@/feature/feature_payments/presentation/hooks/wallet_profile';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { AddToCardModelEntity, SendingMethod } from '../../domain/entities/add_to_card_model_entity';
import { productsCard } from '../bloc/cart/products_card';
import { checkoutSums, goodsAmount, payableAmount, requestItemsOf } from '../bloc/checkout/checkout_sums';
import { walletPaymentKind } from '../bloc/checkout/order_forms';
import {
  AddToCardStoreDataCompleted,
  AddToCardStoreDataError,
  AddToCardStoreDataLoading,
} from '../bloc/status/add_to_card_store_status';
import { StoreBloc } from '../bloc/store_bloc';
import { AddToCardStoreEvent } from '../bloc/store_event';
import { boxStyle, CheckDiscountWidget, successText } from '../widgets/check_discount_widget';
import { PaymentCardWidget } from '../widgets/payment_card_widget';
import { ProductItemAppBar } from '../widgets/product_item_app_bar';

/**
 * Must differ from walletPaymentKind, since each payment option compares the state with its own
 * number; equal values would show both options as chosen.
 */
const onlinePaymentKind = 1;

/**
 * The checkout: delivery address, sending method, payment kind, coupon and the price details.
 * The cart is read once as the page opens and priced by the backend; once its answer is in,
 * every sum comes from the backend's prices.
 */
export function CompleteYourBuy() {
  // The same bloc instance takes the pricing request and publishes its status, so the effect, the
  // listener and the loading placeholder below all work from one source.
  const bloc = useBloc(StoreBloc);
  // Taken once: changes to the cart while the page is open are not followed.
  const [local] = useState(() => ({
    lines: productsCard.map((line) => ({ price: line.price, off: line.off, qty: line.qty })),
    requestItems: requestItemsOf(productsCard),
  }));
  // Null until the first completed answer arrives. A later failure does not reset it, so prices
  // already received stay on the page.
  const [priced, setPriced] = useState<AddToCardModelEntity | null>(null);
  const [couponText, setCouponText] = useState('');
  // The wallet is chosen at the start, even when its credit is too low; the warning on the option
  // is then visible at once.
  const [paymentKind, setPaymentKind] = useState(walletPaymentKind);
  // The position marks the chosen radio option, while the id is what the payment sheet receives.
  // Position, id and shipping price describe one method and have to change together.
  const [methodIndex, setMethodIndex] = useState(0);
  const [methodId, setMethodId] = useState(0);
  // Stays 0 until a method is taken from the answer or chosen by the user, so the payable amount
  // before that is computed with no sending cost.
  const [shipping, setShipping] = useState(0);
  const [discount, setDiscount] = useState(0);
  // The code as the coupon box reported it, kept apart from couponText, which follows the typing.
  // Editing the field therefore does not by itself change the code passed on to payment.
  const [couponCode, setCouponCode] = useState('');
  // Lets the first sending method be preselected only once. Without it, a further completed status
  // would put the id and shipping price back to the first method while methodIndex still pointed
  // at the user's choice.
  const methodTaken = useRef(false);
  // A ref and not state, because the listener needs the current value at once and nothing drawn
  // depends on it. It keeps the listener from acting on a status before this page has sent its own
  // request.
  const asked = useRef(false);
  const pricing = useBlocSelector(bloc, (s) => s.newAddToCardStoreStatus);
  useProfileCredit();

  useEffect(() => {
    // Set before the event is added, so that even a status emitted straight away is accepted by
    // the listener.
    asked.current = true;
    // The result is not awaited here; it comes back through the status the listener watches. The
    // snapshot keeps its identity for the life of the page, so renders caused by typing or
    // choosing do not send the request again.
    void bloc.add(new AddToCardStoreEvent(new CheckCouponParams({ cuopon: '', items: local.requestItems })));
  }, [bloc, local]);

  useBlocListener(
    bloc,
    (s) => s.newAddToCardStoreStatus,
    (status) => {
      // Loading changes no state here; the placeholder for the sending box is driven by the
      // selector instead.
      if (!asked.current || status instanceof AddToCardStoreDataLoading) return;
      // A failure is only reported as a toast. The page stays usable with the prices it has, which
      // are the snapshot's if no answer has come yet.
      if (status instanceof AddToCardStoreDataError) ShowToast.toast(status.first);
      else if (status instanceof AddToCardStoreDataCompleted) {
        setPriced(status.data);
        // Undefined when the backend offers no method; the id and the shipping price then stay 0
        // and no sending box is drawn.
        const first = status.data.sendingMethod[0];
        if (first && !methodTaken.current) {
          methodTaken.current = true;
          setMethodId(first.id);
          setShipping(first.price);
        }
      }
    },
  );

  // Both sources have to offer what checkoutSums reads, which is why the snapshot keeps price, off
  // and qty for each line.
  const sums = checkoutSums(priced ? priced.items : local.lines);
  // Derived and not stored, so a new method, coupon or priced answer cannot leave an outdated
  // total behind.
  const payable = payableAmount(sums, shipping, discount);
  const credit = profileCopies.availableCredit;

  // Sets all three parts of the choice in one handler, so React draws them together and the marked
  // option matches the cost in the price box. No new pricing request is made.
  const chooseMethod = (index: number, method: SendingMethod) => {
    setMethodIndex(index);
    setMethodId(method.id);
    setShipping(method.price);
  };

  // The sheet is built from the values of the render in which the button was pressed. The request
  // items are the same snapshot that was sent for pricing, so what is paid for matches what was
  // priced.
  const pay = () =>
    void BottomSheetItem.bottomSheet(
      <PaymentCardWidget
        paymentKind={paymentKind}
        payable={payable}
        couponCode={couponCode}
        sendingMethodId={methodId}
        requestItems={local.requestItems}
      />,
      '',
    );

  // The empty list stands for both no answer yet and an answer without methods; neither draws the
  // box.
  const methods = priced?.sendingMethod ?? [];
  let sending = null;
  // Tested before the methods, so the placeholder also replaces a box that was already filled
  // while a new pricing is under way.
  if (pricing instanceof AddToCardStoreDataLoading) {
    sending = <ListShimmerLoadingWidget height={64} count={1} />;
  } else if (methods.length > 0) {
    sending = (
      <Box title="روش ارسال">
        <div
          role="radiogroup"
          aria-label="روش ارسال"
          style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}
        >
          {methods.map((method, index) => (
            <Choice
              key={method.id}
              group="sending"
              chosen={index === methodIndex}
              onChoose={() => chooseMethod(index, method)}
              title={method.title}
              detail={method.price !== 0 ? `${maskedText(String(method.price))} تومان` : undefined}
            />
          ))}
        </div>
      </Box>
    );
  }

  // Used only for the wallet option's warning, which compares it with the credit. The warning does
  // not disable the option.
  const goods = goodsAmount(sums);
  // The label doubles as the React key of its row, so labels must not repeat. A discount of 0
  // gives four rows; a discount of 15000 adds a fifth, before the last, in the success colour. The
  // cast keeps that entry a tuple, which the spread conditional would otherwise widen to a plain
  // array.
  const rows: [label: string, amount: number, color?: string][] = [
    ['جمع کل قبل از تخفیف', sums.totalPriceOrigin],
    ['سود شما از خرید', sums.totalOffPriceOrigin],
    ['هزینه ارسال', shipping],
    ...(discount !== 0 ? [['مبلغ کد تخفیف', discount, successText] as [string, number, string]] : []),
    ['جمع کل بعد از خرید', payable],
  ];

  return (
    <div style={pageFrameStyle}>
      <ProductItemAppBar title="تکمیل فرآیند خرید" hideCart={1} backMode={3} />
      <div style={{ height: h(1.5), background: 'var(--surfaceContainerHighest)', flexShrink: 0 }} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16) }}>
        <div style={{ margin: `${h(12)} ${w(16)} 0` }}>
          <BoxBaseViewAddressWidget
            backgroundColor="var(--surfaceContainer, var(--surface))"
            cardColor="var(--surface)"
            cardFirst={false}
            noPadding={false}
            title="محل تحویل سفارش"
            onSelect={() => {}}
          />
        </div>
        {sending}
        <Box title="روش پرداخت">
          <div
            role="radiogroup"
            aria-label="روش پرداخت"
            style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}
          >
            <Choice
              group="payment"
              chosen={paymentKind === walletPaymentKind}
              onChoose={() => setPaymentKind(walletPaymentKind)}
              title="پرداخت از طریق کیف پول"
              detail={`اعتبار: ${maskedText(String(credit))} تومان`}
              warning={credit < goods ? 'موجودی کافی نیست' : undefined}
            />
            <Choice
              group="payment"
              chosen={paymentKind === onlinePaymentKind}
              onChoose={() => setPaymentKind(onlinePaymentKind)}
              title="پرداخت آنلاین"
            />
          </div>
        </Box>
        <CheckDiscountWidget
          text={couponText}
          onTextChanged={setCouponText}
          onReport={(amount, code) => {
            // Amount and code arrive in one report and are stored together: the amount lowers
            // nothing by itself but feeds the next payable calculation, and the code goes to the
            // payment sheet.
            setDiscount(amount);
            setCouponCode(code);
          }}
          requestItems={local.requestItems}
        />
        <Box title="جزئیات قیمت">
          <PriceRow label="تعداد اقلام" value={`${sums.itemCount} عدد`} />
          {rows.map(([label, amount, color]) => (
            <PriceRow key={label} label={label} value={`${maskedText(String(amount))} تومان`} color={color} />
          ))}
          <div
            dir="rtl"
            data-payable=""
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              marginTop: h(10),
              padding: `${h(12)} ${w(12)}`,
              borderRadius: r(10),
              background: 'color-mix(in srgb, var(--primary) 12%, transparent)',
            }}
          >
            <RTLText
              text="مبلغ قابل پرداخت"
              style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 16 })}
            />
            <RTLText
              text={`${maskedText(String(payable))} تومان`}
              style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 16 })}
            />
          </div>
        </Box>
      </main>
      <div
        style={{
          padding: `${h(10)} ${w(16)}`,
          borderTop: '1px solid var(--surfaceContainerHighest)',
          flexShrink: 0,
        }}
      >
        <ButtonWidget backgroundColor="var(--primary)" radius={10} height={48} onPressed={pay}>
          <span style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 14 })}>
            پرداخت
          </span>
        </ButtonWidget>
      </div>
    </div>
  );
}

/**
 * The title is used twice, as the visible heading and as the accessible name of the section. The
 * style comes from the coupon widget's module, so a change there alters these boxes too.
 */
function Box({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} style={boxStyle}>
      <RTLText
        text={title}
        textAlign="right"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
      <div style={{ height: h(10) }} />
      {children}
    </section>
  );
}

/** One option of a choice box: a radio mark, its title, and a line under it. */
function Choice({
  group,
  chosen,
  onChoose,
  title,
  detail,
  warning,
}: {
  /**
   * Becomes the name of the radio input. Options sharing it form one set for the browser, so the
   * two boxes on the page need different names.
   */
  group: string;
  chosen: boolean;
  /**
   * The input is controlled: choosing an option changes nothing on screen until the parent updates
   * its state and passes a new chosen value.
   */
  onChoose: () => void;
  title: string;
  detail?: string;
  warning?: string;
}) {
  // A label wraps the input, so a tap anywhere on the card selects the option without a click
  // handler of its own. The second line is left out entirely when there is neither detail nor
  // warning.
  return (
    <label
      dir="rtl"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(10)} ${w(12)}`,
        borderRadius: r(10),
        background: 'var(--surface)',
        border: chosen ? '1.5px solid var(--primary)' : '1px solid var(--outline)',
        cursor: 'pointer',
      }}
    >
      <input
        type="radio"
        name={group}
        checked={chosen}
        onChange={onChoose}
        style={{ width: r(18), height: r(18), margin: 0, flexShrink: 0, accentColor: 'var(--primary)' }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(4), flex: 1, minWidth: 0 }}>
        <RTLText
          text={title}
          textAlign="right"
          style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 13 })}
        />
        {(detail || warning) && (
          <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            {detail && (
              <RTLText
                text={detail}
                style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 12 })}
              />
            )}
            {warning && (
              <RTLText
                text={warning}
                style={VariableConstants.regularTextStyle('var(--error)', { fontSize: 10 })}
              />
            )}
          </span>
        )}
      </span>
    </label>
  );
}

function PriceRow({ label, value, color }: { label: string; value: string; color?: string }) {
  // A given colour applies to both label and value. Without one, the value takes the normal text
  // colour and the label the quieter variant.
  const style = VariableConstants.regularTextStyle(color ?? 'var(--onSurface)', { fontSize: 13 });
  return (
    <div
      dir="rtl"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${h(5)} 0` }}
    >
      <RTLText
        text={label}
        style={
          color ? style : VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 })
        }
      />
      <RTLText text={value} style={style} />
    </div>
  );
}
