import { useEffect, useRef, useState } from 'react';
import { openDashboard } from '@/core/config/open_dashboard';
import { choices, profileCopies, session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import { GetOperatorName } from '@/core/utils/get_operator_name';
import { maskedText } from '@/core/utils/masked_text';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { IconWidget } from '@/core/widgets/icon_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { NoItemWidget } from '@/core/widgets/no_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import {
  useGatewayCharge,
  usePaymentReturn,
  useWalletGateways,
} from '@/feature/feature_payments/presentation/hooks/gateway_charge';
import { pendingPayment } from '@/feature/feature_payments/presentation/hooks/pending_payment';
import { GateWayWalletListWidget } from '@/feature/feature_payments/presentation/widgets/gateway_wallet_list_widget';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { PackagesData } from '../../domain/entities/packages_net_entity';
import { ChargeBloc } from '../bloc/charge_bloc';
import {
  BuyChargeSimEvent,
  BuyPackagesNetEvent,
  GePackagesNetListEvent,
  GetOperatorNetListEvent,
  GetOperatorSimListEvent,
} from '../bloc/charge_event';
import { BuyNetCompleted, BuyNetError, BuyNetLoading } from '../bloc/status/buy_net_status';
import { BuySimCompleted, BuySimError, BuySimLoading } from '../bloc/status/buy_sim_status';
import {
  OperatorNetCompleted,
  OperatorNetError,
  OperatorNetLoading,
} from '../bloc/status/operator_net_status';
import {
  OperatorSimCompleted,
  OperatorSimError,
  OperatorSimLoading,
} from '../bloc/status/operator_sim_status';
import {
  PackagesNetCompleted,
  PackagesNetError,
  PackagesNetLoading,
} from '../bloc/status/packages_net_status';
import { ChargeAmountListWidget } from '../widgets/charge_amount_list_widget';
import { ChargeItemTabWidget } from '../widgets/charge_item_tab_widget';
import { ChargePackagesListWidget } from '../widgets/charge_packages_list_widget';
import { ChargeSimTypeListWidget } from '../widgets/charge_sim_type_list_widget';
import { ChargeTimeListWidget } from '../widgets/charge_time_list_widget';
import { ChargeTypeListWidget } from '../widgets/charge_type_list_widget';
import { ItemOperatorWidget } from '../widgets/item_operator_widget';

/** 0: a top-up; 1: an internet package. */
type Tab = 0 | 1;

/** What the purchase of each tab sends, built at the press. */
export type ChargePurchase =
  | { readonly tab: 0; readonly price: number; readonly params: BuyChargeSimParams }
  | { readonly tab: 1; readonly price: number; readonly params: BuyPackagesNetParams };

interface Choices {
  typeChosen: boolean;
  priceChosen: boolean;
  simTypeChosen: boolean;
  durationChosen: boolean;
  typeText: string;
  amountText: string;
  simTypeText: string;
  durationText: string;
  packageText: string;
}

const noChoices: Choices = {
  typeChosen: false,
  priceChosen: false,
  simTypeChosen: false,
  durationChosen: false,
  typeText: '',
  amountText: '',
  simTypeText: '',
  durationText: '',
  packageText: '',
};

/** The pending-payment kind of a top-up or package waiting for its gateway charge. */
const paymentKind = 'charge';

const operatorListError = 'خطا در دریافت لیست اپراتور ها';

const fieldLabelStyle = VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))', {
  fontSize: 14,
});

/** The price of the active tab, from the top-up choices. */
function priceOf(tab: Tab): number {
  return tab === 0 ? choices.chargeAmount : Number.parseInt(choices.packageAmount, 10) || 0;
}

/**
 * A read-only choice field that opens its sheet: the field shows the choice, and a tap area
 * laid over it (not around it, so no control sits inside another) opens the list.
 */
function ChoiceField({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <div style={{ position: 'relative', marginTop: h(16) }}>
      <TextFormFieldWidget
        label={label}
        value={text}
        enabled={false}
        labelStyle={fieldLabelStyle}
        borderColor={text !== '' ? 'var(--primary)' : 'var(--outline, var(--onBackground))'}
        textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 })}
        suffix={<IconWidget name="arrowDown" size={22} color="var(--onSurfaceVariant, var(--onSurface))" />}
      />
      <button
        type="button"
        className="tv-tap"
        aria-label={text === '' ? label.trim() : `${label.trim()}: ${text}`}
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, background: 'transparent', borderRadius: r(10) }}
      />
    </div>
  );
}

/** The operator logos, the first at the right end; a tap makes that operator the one in use. */
function OperatorStrip({
  operators,
  chosen,
  onTap,
}: {
  operators: readonly { icon: string; name: string }[];
  chosen: number;
  onTap: (index: number) => void;
}) {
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

function Spinner() {
  return <div style={{ padding: h(12) }}>{LoadingWidget.load({ color: 'var(--primary)', size: 26 })}</div>;
}

function ListError() {
  return (
    <RTLText
      text={operatorListError}
      textAlign="center"
      style={{ ...VariableConstants.regularTextStyle('var(--error)'), padding: `${h(12)} 0` }}
    />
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

/** Sells a mobile top-up or an internet package for any number, paid from the credit. */
export function ChargeScreen() {
  const chargeBloc = useBloc(ChargeBloc);
  const profileBloc = useBloc(ProfileBloc);
  const askWalletGateways = useWalletGateways();
  const { charge, charging } = useGatewayCharge();

  const [tab, setTab] = useState<Tab>(0);
  const [step, setStep] = useState<1 | 2>(1);
  const [mobile, setMobile] = useState('');
  const [operatorNumber, setOperatorNumber] = useState(1);
  const [gatewayId, setGatewayId] = useState(-1);
  /** 1 once a press was made with another operator than the number's own: the number was ported. */
  const mnp = useRef(0);
  const [chosen, setChosen] = useState<Choices>(noChoices);
  /** The operator (number or tapped id) whose packages the panel shows; none before one is asked. */
  const [packagesFor, setPackagesFor] = useState<number | null>(null);
  const [matchingPackages, setMatchingPackages] = useState<readonly PackagesData[]>([]);
  const [credit, setCredit] = useState(() => {
    const profile = profileBloc.state.newProfileStatus;
    if (profile instanceof ProfileCompleted)
      profileCopies.availableCredit = profile.data.user?.available ?? 0;
    return profileCopies.availableCredit;
  });

  useEffect(() => {
    // The gateways are ready by the time the credit falls short.
    askWalletGateways();
    // The credit decides how the purchase is paid: it is read afresh, not from an older profile.
    void profileBloc.add(new GetProfileEvent(session.userToken));
  }, [askWalletGateways, profileBloc]);

  const operatorSim = useBlocSelector(chargeBloc, (s) => s.newOperatorSimStatus);
  const operatorNet = useBlocSelector(chargeBloc, (s) => s.newOperatorNetStatus);
  const packagesNet = useBlocSelector(chargeBloc, (s) => s.newPackagesNetStatus);
  const buying = useBlocSelector(chargeBloc, (s) =>
    tab === 0 ? s.newBuySimStatus instanceof BuySimLoading : s.newBuyNetStatus instanceof BuyNetLoading,
  );

  // The listeners below act only on changes while the choices are shown.
  const shown = useRef({ step, tab, operatorNumber, salesLimit: 0 });

  const price = chosen.priceChosen ? priceOf(tab) : 0;
  const operatorAnswer =
    tab === 0
      ? operatorSim instanceof OperatorSimCompleted
        ? operatorSim.data
        : undefined
      : operatorNet instanceof OperatorNetCompleted
        ? operatorNet.data
        : undefined;
  // An operator answer without a limit sets none.
  const salesLimit = step === 2 ? (operatorAnswer?.credit ?? Number.POSITIVE_INFINITY) : 0;
  const simAnswer = operatorSim instanceof OperatorSimCompleted ? operatorSim.data : undefined;
  shown.current = { step, tab, operatorNumber, salesLimit };
  const chargeTypes = simAnswer?.post.type.filter((t) => t.operator === operatorNumber) ?? [];
  const chargeAmounts = simAnswer?.post.amount.filter((a) => a.operator === operatorNumber) ?? [];

  const reset = () => {
    // A purchase waiting for its payment page is given up with the choices it was made of.
    pendingPayment.clear(paymentKind);
    setStep(1);
    setOperatorNumber(1);
    setGatewayId(-1);
    mnp.current = 0;
    setChosen(noChoices);
    setPackagesFor(null);
    setMatchingPackages([]);
  };

  const askPackages = (operator: number | undefined) => {
    setPackagesFor(operator ?? null);
    if (operator !== undefined) void chargeBloc.add(new GePackagesNetListEvent(operator));
  };

  // The package operators have arrived: ask for the packages of the operator in use, by its
  // number (0 for a number of no known operator); a tap on an operator asks by that one's id.
  useBlocListener(
    chargeBloc,
    (s) => s.newOperatorNetStatus,
    (status) => {
      const now = shown.current;
      if (!(status instanceof OperatorNetCompleted) || now.step !== 2 || now.tab !== 1) return;
      askPackages(now.operatorNumber);
    },
  );

  useBlocListener(
    chargeBloc,
    (s) => s.newBuySimStatus,
    (status) => {
      if (shown.current.step !== 2 || shown.current.tab !== 0) return;
      if (status instanceof BuySimError) ShowToast.toast(status.first);
      else if (status instanceof BuySimCompleted) {
        ShowToast.toast('خرید شارژ با موفقیت انجام شد', { state: true });
        openDashboard(false);
      }
    },
  );

  useBlocListener(
    chargeBloc,
    (s) => s.newBuyNetStatus,
    (status) => {
      if (shown.current.step !== 2 || shown.current.tab !== 1) return;
      if (status instanceof BuyNetError) ShowToast.toast(status.first);
      else if (status instanceof BuyNetCompleted) {
        ShowToast.toast('خرید اینترنت با موفقیت انجام شد', { state: true });
        openDashboard(false);
      }
    },
  );

  // A reloaded profile brings the credit that the purchase compares with.
  useBlocListener(
    profileBloc,
    (s) => s.newProfileStatus,
    (status) => {
      if (!(status instanceof ProfileCompleted)) return;
      profileCopies.availableCredit = status.data.user?.available ?? 0;
      setCredit(profileCopies.availableCredit);
    },
  );

  const chooseTab = (next: Tab) => {
    setTab(next);
    reset();
  };

  const changeMobile = (text: string) => {
    if (text === mobile) return;
    setMobile(text);
    reset();
  };

  const proceed = () => {
    if (mobile.length < 11) {
      ShowToast.toast('شماره همراه را وارد کنید');
      return;
    }
    void chargeBloc.add(tab === 1 ? new GetOperatorNetListEvent() : new GetOperatorSimListEvent());
    setStep(2);
    setOperatorNumber(GetOperatorName.check(mobile));
  };

  const tapSimOperator = (i: number) => {
    setChosen((c) => ({
      ...c,
      typeChosen: false,
      priceChosen: false,
      simTypeChosen: false,
      durationChosen: false,
      typeText: '',
      amountText: '',
    }));
    setOperatorNumber(i + 1);
  };

  const tapNetOperator = (i: number) => {
    if (!(operatorNet instanceof OperatorNetCompleted)) return;
    setChosen((c) => ({
      ...c,
      simTypeChosen: false,
      durationChosen: false,
      priceChosen: false,
      simTypeText: '',
      durationText: '',
      packageText: '',
    }));
    setOperatorNumber(i + 1);
    askPackages(operatorNet.data.post[i]?.id);
  };

  const openTypes = () =>
    void BottomSheetItem.bottomSheet(
      <ChargeTypeListWidget
        items={chargeTypes}
        onChosen={() =>
          setChosen((c) => ({
            ...c,
            typeChosen: true,
            priceChosen: false,
            amountText: '',
            typeText: choices.chargeTypeTitle,
          }))
        }
      />,
      '   نوع شارژ   ',
      { close: true },
    );

  const openAmounts = () =>
    void BottomSheetItem.bottomSheet(
      <ChargeAmountListWidget
        items={chargeAmounts}
        onChosen={() =>
          setChosen((c) => ({
            ...c,
            priceChosen: true,
            amountText: choices.chargeAmountTitle,
          }))
        }
      />,
      '   مبلغ شارژ   ',
      { close: true },
    );

  const packagesAnswer = packagesNet instanceof PackagesNetCompleted ? packagesNet.data : undefined;

  const openSimTypes = () =>
    void BottomSheetItem.bottomSheet(
      <ChargeSimTypeListWidget
        items={packagesAnswer?.filter.simType ?? []}
        onChosen={() =>
          setChosen((c) => ({
            ...c,
            simTypeChosen: true,
            durationChosen: false,
            priceChosen: false,
            durationText: '',
            packageText: '',
            simTypeText: choices.simTypeTitle,
          }))
        }
      />,
      '   نوع خط   ',
      { close: true },
    );

  const openDurations = () =>
    void BottomSheetItem.bottomSheet(
      <ChargeTimeListWidget
        items={packagesAnswer?.filter.time ?? []}
        onChosen={() => {
          setChosen((c) => ({
            ...c,
            durationChosen: true,
            priceChosen: false,
            packageText: '',
            durationText: choices.packageTimeTitle,
          }));
          setMatchingPackages(
            (packagesAnswer?.post ?? []).filter(
              (p) => p.time === choices.packageTime && p.simType === choices.simTypeValue,
            ),
          );
        }}
      />,
      '   مدت زمان بسته   ',
      { close: true },
    );

  const openPackages = () =>
    void BottomSheetItem.bottomSheet(
      <ChargePackagesListWidget
        items={matchingPackages}
        onChosen={() =>
          setChosen((c) => ({
            ...c,
            priceChosen: true,
            packageText: choices.packageTitle,
          }))
        }
      />,
      '   نوع بسته اینترنت   ',
      { close: true },
    );

  /** The purchase as the choices and the ported flag stand now. */
  const purchaseNow = (): ChargePurchase => {
    const ported = String(mnp.current);
    const operator = String(operatorNumber);
    return tab === 0
      ? {
          tab,
          price: priceOf(0),
          params: new BuyChargeSimParams({
            operator,
            mobile,
            amount: String(choices.chargeAmount),
            mnp: ported,
            type: choices.chargeTypeId,
          }),
        }
      : {
          tab,
          price: priceOf(1),
          params: new BuyPackagesNetParams({
            operator,
            mobile,
            time: choices.packageTime,
            simType: choices.simTypeValue,
            mnp: ported,
            // The backend names the package by its price.
            productId: choices.packageAmount,
          }),
        };
  };

  const buy = (purchase: ChargePurchase) => {
    if (purchase.tab === 0) void chargeBloc.add(new BuyChargeSimEvent(purchase.params));
    else void chargeBloc.add(new BuyPackagesNetEvent(purchase.params));
  };

  /** Whether the sales limit allows the price; tells the user when it does not. */
  const withinLimit = (purchase: ChargePurchase, limit: number): boolean => {
    if (limit >= purchase.price) return true;
    ShowToast.toast(
      purchase.tab === 0
        ? 'شارژ در حال حاضر امکان پذیر نیست'
        : 'خرید بسته انتخابی در حال حاضر امکان پذیر نیست',
    );
    return false;
  };

  const press = () => {
    // Once set, the flag stays until the next reset, also when this press buys nothing.
    if (operatorNumber !== GetOperatorName.check(mobile)) mnp.current = 1;
    const purchase = purchaseNow();
    if (!withinLimit(purchase, salesLimit)) return;
    if (credit >= purchase.price) {
      buy(purchase);
      return;
    }
    if (gatewayId === -1) {
      ShowToast.toast('درگاه بانکی را انتخاب کنید');
      return;
    }
    // The credit falls short, also when it is below zero: charge exactly what is missing.
    charge(purchase.price - credit, gatewayId, { kind: paymentKind, payload: purchase });
  };

  // Back from the payment page with the credit reloaded: the purchase that was charged for is
  // bought once, from the credit, when the credit now covers it.
  usePaymentReturn<ChargePurchase>({
    kind: paymentKind,
    covered: (purchase, reloaded) => reloaded >= purchase.price,
    complete: (purchase) => {
      if (withinLimit(purchase, shown.current.salesLimit)) buy(purchase);
    },
  });

  const operatorStrip = () => {
    const status = tab === 0 ? operatorSim : operatorNet;
    if (status instanceof OperatorSimLoading || status instanceof OperatorNetLoading) return <Spinner />;
    if (status instanceof OperatorSimError || status instanceof OperatorNetError) return <ListError />;
    if (status instanceof OperatorSimCompleted)
      return (
        <OperatorStrip
          operators={status.data.post.operator.map((o) => ({ icon: o.icon, name: o.title }))}
          chosen={operatorNumber}
          onTap={tapSimOperator}
        />
      );
    if (status instanceof OperatorNetCompleted)
      return (
        <OperatorStrip
          operators={status.data.post.map((o, i) => ({
            icon: o.icon ?? '',
            name: o.title ?? `اپراتور ${i + 1}`,
          }))}
          chosen={operatorNumber}
          onTap={tapNetOperator}
        />
      );
    return null;
  };

  const packagePanel = () => {
    if (packagesFor === null) return null;
    if (packagesNet instanceof PackagesNetLoading) return <Spinner />;
    if (packagesNet instanceof PackagesNetError) return <ListError />;
    if (!(packagesNet instanceof PackagesNetCompleted)) return null;
    if (packagesNet.data.filter.time.length === 0) return <NoItemWidget />;
    return (
      <>
        <ChoiceField label="   نوع خط   " text={chosen.simTypeText} onTap={openSimTypes} />
        {chosen.simTypeChosen && (
          <ChoiceField label="   مدت زمان بسته   " text={chosen.durationText} onTap={openDurations} />
        )}
        {chosen.durationChosen && (
          <ChoiceField label="   نوع بسته اینترنت   " text={chosen.packageText} onTap={openPackages} />
        )}
      </>
    );
  };

  const creditPart = () => (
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
            <GateWayWalletListWidget onSelect={setGatewayId} />
          </div>
        </div>
      )}
    </div>
  );

  const enabled = chosen.priceChosen && !buying && !charging;

  const body = (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `${h(16)} ${w(16)}`,
        boxSizing: 'border-box',
      }}
    >
      <div dir="rtl" style={{ display: 'flex', gap: w(8) }}>
        <ChargeItemTabWidget onTap={() => chooseTab(1)} index={0} current={tab} />
        <ChargeItemTabWidget onTap={() => chooseTab(0)} index={1} current={tab} />
      </div>
      <TextFormFieldWidget
        label="   شماره همراه   "
        value={mobile}
        onChanged={changeMobile}
        keyboardType="number"
        maxLength={11}
        labelStyle={fieldLabelStyle}
        margin={{ left: 0, right: 0, top: 16, bottom: 0 }}
        textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {step === 2 && (
          <>
            <RTLText
              text="در صورت ترابرد اپراتور خود را تغییر دهید"
              style={{
                ...VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))'),
                margin: `${h(16)} 0 ${h(8)}`,
              }}
            />
            {operatorStrip()}
            {tab === 0 ? (
              <>
                <ChoiceField label="   نوع شارژ   " text={chosen.typeText} onTap={openTypes} />
                {chosen.typeChosen && (
                  <ChoiceField label="   مبلغ شارژ   " text={chosen.amountText} onTap={openAmounts} />
                )}
              </>
            ) : (
              packagePanel()
            )}
            {chosen.priceChosen && creditPart()}
          </>
        )}
      </div>
      <div style={{ height: h(30), flexShrink: 0 }} />
      {step === 2 && chosen.priceChosen && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), marginBottom: h(12) }}>
          <AmountLine title="مبلغ قابل پرداخت" amount={price} />
          {credit < price && <AmountLine title="افزایش اعتبار" amount={price - credit} />}
        </div>
      )}
      {step === 1 ? (
        <ButtonWidget backgroundColor="var(--primary)" radius={10} height={48} onPressed={proceed}>
          <BottomItemWidget busy={false} title="ادامه" color="var(--onPrimary)" />
        </ButtonWidget>
      ) : (
        <ButtonWidget
          backgroundColor={chosen.priceChosen ? 'var(--primary)' : 'var(--surfaceTint, var(--primary))'}
          radius={10}
          height={48}
          onPressed={enabled ? press : undefined}
        >
          <BottomItemWidget
            busy={buying || charging}
            title={tab === 0 ? 'تایید و خرید شارژ' : 'تایید و خرید بسته اینترنت'}
            color="var(--onPrimary)"
          />
        </ButtonWidget>
      )}
    </div>
  );

  return <BaseScreenWidget title="شارژ و اینترنت" body={body} />;
}
