/*
 * Builds the operator, type and amount choices of one top-up and hands them to ChargeStepWidget,
 * which lays them out with the price, the credit and the button. The operator answer held by
 * ChargeBloc is narrowed to the operator in use, and its types and amounts feed the two choice
 * sheets. A pick goes to two places: the shared choices object, which the price and the purchase
 * read, and the local state, which redraws the tab.
 */
import { useState } from 'react';
import { choices } from '@/core/constants/constants';
import { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import { GetOperatorName } from '@/core/utils/get_operator_name';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import type { Amount, TypeSim } from '../../domain/entities/operator_sim_entity';
import { ChargeBloc } from '../bloc/charge_bloc';
import {
  OperatorSimCompleted,
  OperatorSimError,
  OperatorSimLoading,
} from '../bloc/status/operator_sim_status';
import { useChargePurchase } from '../hooks/charge_purchase';
import { ChargeAmountListWidget } from '../widgets/charge_amount_list_widget';
import { ChargeStepWidget } from '../widgets/charge_step_widget';
import { ChargeTypeListWidget } from '../widgets/charge_type_list_widget';
import { ChoiceFieldWidget } from '../widgets/choice_field_widget';
import { ListErrorWidget, ListLoadingWidget, OperatorStripWidget } from '../widgets/operator_strip_widget';

/**
 * What the tab shows of the choices. The flags gate the screen: typeChosen reveals the amount
 * field, and priceChosen lets a price reach ChargeStepWidget, which enables the button.
 */
interface TopUpChoices {
  typeChosen: boolean;
  priceChosen: boolean;
  typeText: string;
  amountText: string;
}

const noChoices: TopUpChoices = { typeChosen: false, priceChosen: false, typeText: '', amountText: '' };

/**
 * The top-up tab once a number is given: the operator, the charge type and the amount. It
 * keeps the chosen type and amount in the program-wide top-up choices, which it alone writes.
 */
export function ChargeTopUpTab({ mobile }: { mobile: string }) {
  const chargeBloc = useBloc(ChargeBloc);
  const operatorSim = useBlocSelector(chargeBloc, (s) => s.newOperatorSimStatus);
  // The function form runs on the first render only, so an operator tapped later is not
  // overwritten when the tab redraws.
  const [operatorNumber, setOperatorNumber] = useState(() => GetOperatorName.check(mobile));
  const [chosen, setChosen] = useState<TopUpChoices>(noChoices);
  const { credit, busy, setGatewayId, press } = useChargePurchase(0, mobile);

  const answer = operatorSim instanceof OperatorSimCompleted ? operatorSim.data : undefined;
  // Without a completed answer both lists fall back to empty, so the sheets can be built at any
  // time.
  const chargeTypes = answer?.post.type.filter((t) => t.operator === operatorNumber) ?? [];
  const chargeAmounts = answer?.post.amount.filter((a) => a.operator === operatorNumber) ?? [];

  // Types and amounts are filtered by operator, so a change clears both picks. The strip reports
  // positions from 0 while operator numbers start at 1: tapping the third logo gives i = 2 and
  // operator 3.
  const tapOperator = (i: number) => {
    setChosen(noChoices);
    setOperatorNumber(i + 1);
  };

  const chooseType = (type: TypeSim) => {
    choices.chargeTypeTitle = type.title;
    choices.chargeTypeId = type.id;
    // A new type drops the amount picked before it, so the button stays off until an amount is
    // picked again.
    setChosen({ typeChosen: true, priceChosen: false, typeText: choices.chargeTypeTitle, amountText: '' });
  };

  const chooseAmount = (amount: Amount) => {
    choices.chargeAmountTitle = amount.title;
    choices.chargeAmount = amount.amount;
    setChosen((c) => ({ ...c, priceChosen: true, amountText: choices.chargeAmountTitle }));
  };

  // The params are built in a callback because mnp is known only once press supplies it.
  const buyNow = () =>
    press(operatorNumber, (mnp) => ({
      tab: 0,
      price: choices.chargeAmount,
      params: new BuyChargeSimParams({
        operator: String(operatorNumber),
        mobile,
        amount: String(choices.chargeAmount),
        mnp,
        type: choices.chargeTypeId,
      }),
    }));

  const operators = () => {
    if (operatorSim instanceof OperatorSimLoading) return <ListLoadingWidget />;
    if (operatorSim instanceof OperatorSimError) return <ListErrorWidget />;
    // Neither loading, failed nor completed: the strip's place stays empty.
    if (!answer) return null;
    return (
      <OperatorStripWidget
        operators={answer.post.operator.map((o) => ({ icon: o.icon, name: o.title }))}
        chosen={operatorNumber}
        onTap={tapOperator}
      />
    );
  };

  return (
    <ChargeStepWidget
      operators={operators()}
      choices={
        <>
          <ChoiceFieldWidget
            label="   نوع شارژ   "
            text={chosen.typeText}
            sheet={<ChargeTypeListWidget items={chargeTypes} onChosen={chooseType} />}
          />
          {chosen.typeChosen && (
            <ChoiceFieldWidget
              label="   مبلغ شارژ   "
              text={chosen.amountText}
              sheet={<ChargeAmountListWidget items={chargeAmounts} onChosen={chooseAmount} />}
            />
          )}
        </>
      }
      price={chosen.priceChosen ? choices.chargeAmount : null}
      credit={credit}
      onGateway={setGatewayId}
      title="تایید و خرید شارژ"
      busy={busy}
      onPress={buyNow}
    />
  );
}
