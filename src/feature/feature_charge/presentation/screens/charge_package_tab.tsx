/*
 * Draws the step that sells an internet package for a number already entered. A completed operator
 * list triggers a package request, and its answer feeds three nested choices: picking the line
 * opens the duration, and picking the duration opens the package. Picking an earlier one again
 * drops those after it. Two stores move together: the shared `choices` object holds the values the
 * purchase sends, while the component's own state decides what is visible. The handlers therefore
 * write `choices` first and copy its titles into state afterwards.
 */
import { useState } from 'react';
import { choices } from '@/core/constants/constants';
import { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import { GetOperatorName } from '@/core/utils/get_operator_name';
import { NoItemWidget } from '@/core/widgets/no_item_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import type {
  PackagesData,
  PackagesNetEntity,
  SimType,
  Time,
} from '../../domain/entities/packages_net_entity';
import { ChargeBloc } from '../bloc/charge_bloc';
import { GePackagesNetListEvent } from '../bloc/charge_event';
import {
  OperatorNetCompleted,
  OperatorNetError,
  OperatorNetLoading,
} from '../bloc/status/operator_net_status';
import {
  PackagesNetCompleted,
  PackagesNetError,
  PackagesNetLoading,
} from '../bloc/status/packages_net_status';
import { useChargePurchase } from '../hooks/charge_purchase';
import { ChargePackagesListWidget } from '../widgets/charge_packages_list_widget';
import { ChargeSimTypeListWidget } from '../widgets/charge_sim_type_list_widget';
import { ChargeStepWidget } from '../widgets/charge_step_widget';
import { ChargeTimeListWidget } from '../widgets/charge_time_list_widget';
import { ChoiceFieldWidget } from '../widgets/choice_field_widget';
import { ListErrorWidget, ListLoadingWidget, OperatorStripWidget } from '../widgets/operator_strip_widget';

/**
 * What the panel shows of the choices. The flags control visibility and the texts fill the fields;
 * the values to be sent live in `choices`.
 */
interface PackageChoices {
  simTypeChosen: boolean;
  durationChosen: boolean;
  /**
   * Guards the price: `choices.packageAmount` keeps its old value when a package is dropped, so
   * this flag alone tells whether that amount still counts.
   */
  priceChosen: boolean;
  simTypeText: string;
  durationText: string;
  packageText: string;
}

/**
 * Shared starting point for a reset. It is only spread or set whole, never changed in place.
 */
const noChoices: PackageChoices = {
  simTypeChosen: false,
  durationChosen: false,
  priceChosen: false,
  simTypeText: '',
  durationText: '',
  packageText: '',
};

/** The chosen package's price. */
const packagePrice = () => Number.parseInt(choices.packageAmount, 10) || 0;

/**
 * The package tab once a number is given: the operator, then the kind of line, the duration
 * and the package. It keeps these in the program-wide package choices, which it alone writes.
 */
export function ChargePackageTab({ mobile }: { mobile: string }) {
  const chargeBloc = useBloc(ChargeBloc);
  const operatorNet = useBlocSelector(chargeBloc, (s) => s.newOperatorNetStatus);
  const packagesNet = useBlocSelector(chargeBloc, (s) => s.newPackagesNetStatus);
  // Detected once, when the tab mounts: 09121234567 gives 2 and 09991234567 gives 0. A later
  // change of `mobile` would not run this again; the screen leaves step 2 on an edit, so the tab
  // mounts anew.
  const [operatorNumber, setOperatorNumber] = useState(() => GetOperatorName.check(mobile));
  const [chosen, setChosen] = useState<PackageChoices>(noChoices);
  /**
   * Whether the panel shows the packages: only once this tab has asked for them, and not after a
   * tap on an operator without an id, so an older answer of the holder is never drawn.
   */
  const [packagesAsked, setPackagesAsked] = useState(false);
  // Filled by `chooseDuration` and left stale when the operator or line changes. That is harmless
  // to the display because the package field is hidden until a duration is chosen again.
  const [matchingPackages, setMatchingPackages] = useState<readonly PackagesData[]>([]);
  // The 1 is this tab's number in `ChargeTab`, the same value under which the screen renders it.
  const { credit, busy, setGatewayId, press } = useChargePurchase(1, mobile);

  const askPackages = (operator: number | undefined) => {
    setPackagesAsked(operator !== undefined);
    // The test is for undefined and not for a falsy value, since 0 is a real request, made for a
    // number of no known operator.
    if (operator !== undefined) void chargeBloc.add(new GePackagesNetListEvent(operator));
  };

  // The package operators have arrived: ask for the packages of the operator in use, by its
  // number (0 for a number of no known operator); a tap on an operator asks by that one's id.
  useBlocListener(
    chargeBloc,
    (s) => s.newOperatorNetStatus,
    (status) => {
      if (status instanceof OperatorNetCompleted) askPackages(operatorNumber);
    },
  );

  const tapOperator = (i: number) => {
    // Narrows the status type so that `data` can be read below.
    if (!(operatorNet instanceof OperatorNetCompleted)) return;
    setChosen(noChoices);
    // Operators are numbered by their place in the list, starting at 1, so the entry at index 1
    // becomes operator 2. The id used for the package request is a separate value.
    setOperatorNumber(i + 1);
    askPackages(operatorNet.data.post[i]?.id);
  };

  const chooseSimType = (simType: SimType) => {
    choices.simTypeTitle = simType.title;
    choices.simTypeValue = simType.simType;
    // Starts from `noChoices`, not from the current state, because a duration and package picked
    // for another kind of line no longer apply.
    setChosen({ ...noChoices, simTypeChosen: true, simTypeText: choices.simTypeTitle });
  };

  const chooseDuration = (time: Time, answer: PackagesNetEntity) => {
    choices.packageTimeTitle = time.title;
    choices.packageTime = time.time;
    // The line stays chosen while the package is cleared, so the price vanishes until a package of
    // the new duration is picked.
    setChosen((c) => ({
      ...c,
      durationChosen: true,
      priceChosen: false,
      packageText: '',
      durationText: choices.packageTimeTitle,
    }));
    setMatchingPackages(
      answer.post.filter((p) => p.time === choices.packageTime && p.simType === choices.simTypeValue),
    );
  };

  const choosePackage = (item: PackagesData) => {
    choices.packageTitle = item.title;
    // Kept as text because the purchase sends it as the product id; `packagePrice` turns it back
    // into a number, so "39000" becomes 39000.
    choices.packageAmount = String(item.amount);
    setChosen((c) => ({ ...c, priceChosen: true, packageText: choices.packageTitle }));
  };

  // `press` receives the operator number and a builder, and passes `mnp` into that builder. The
  // request is thus put together from `choices` when the builder runs, not when the tab renders.
  const buyNow = () =>
    press(operatorNumber, (mnp) => ({
      tab: 1,
      price: packagePrice(),
      params: new BuyPackagesNetParams({
        operator: String(operatorNumber),
        mobile,
        time: choices.packageTime,
        simType: choices.simTypeValue,
        mnp,
        // The backend names the package by its price.
        productId: choices.packageAmount,
      }),
    }));

  // Maps the list status to a view. Before a request has been made none of the three cases matches
  // and nothing is drawn. With `operatorNumber` 0 no entry is marked, since positions start at 1.
  const operators = () => {
    if (operatorNet instanceof OperatorNetLoading) return <ListLoadingWidget />;
    if (operatorNet instanceof OperatorNetError) return <ListErrorWidget />;
    if (!(operatorNet instanceof OperatorNetCompleted)) return null;
    return (
      <OperatorStripWidget
        operators={operatorNet.data.post.map((o, i) => ({
          icon: o.icon ?? '',
          name: o.title ?? `اپراتور ${i + 1}`,
        }))}
        chosen={operatorNumber}
        onTap={tapOperator}
      />
    );
  };

  // The `packagesAsked` check has to come first, because the bloc's status may still hold an
  // answer this tab did not ask for.
  const packagePanel = () => {
    if (!packagesAsked) return null;
    if (packagesNet instanceof PackagesNetLoading) return <ListLoadingWidget />;
    if (packagesNet instanceof PackagesNetError) return <ListErrorWidget />;
    if (!(packagesNet instanceof PackagesNetCompleted)) return null;
    const answer = packagesNet.data;
    // Emptiness is judged by the durations offered, not by the packages in `post`; without a
    // duration the choices could not be completed.
    if (answer.filter.time.length === 0) return <NoItemWidget />;
    return (
      <>
        <ChoiceFieldWidget
          label="   نوع خط   "
          text={chosen.simTypeText}
          sheet={<ChargeSimTypeListWidget items={answer.filter.simType} onChosen={chooseSimType} />}
        />
        {chosen.simTypeChosen && (
          <ChoiceFieldWidget
            label="   مدت زمان بسته   "
            text={chosen.durationText}
            sheet={
              <ChargeTimeListWidget
                items={answer.filter.time}
                onChosen={(time) => chooseDuration(time, answer)}
              />
            }
          />
        )}
        {chosen.durationChosen && (
          <ChoiceFieldWidget
            label="   نوع بسته اینترنت   "
            text={chosen.packageText}
            sheet={<ChargePackagesListWidget items={matchingPackages} onChosen={choosePackage} />}
          />
        )}
      </>
    );
  };

  return (
    <ChargeStepWidget
      operators={operators()}
      choices={packagePanel()}
      price={chosen.priceChosen ? packagePrice() : null}
      credit={credit}
      onGateway={setGatewayId}
      title="تایید و خرید بسته اینترنت"
      busy={busy}
      onPress={buyNow}
    />
  );
}
