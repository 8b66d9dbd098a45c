import { choices } from '@/core/constants/constants';
import type { Amount } from '../../domain/entities/operator_sim_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargeAmountListWidgetProps {
  onChosen: () => void;
  items: readonly Amount[];
}

/** The top-up amounts of an operator; a choice sets `chargeAmountTitle` and `chargeAmount`. */
export function ChargeAmountListWidget({ onChosen, items }: ChargeAmountListWidgetProps) {
  return (
    <ChoiceRows
      items={items}
      rtl
      text={(a) => a.title}
      choose={(a) => {
        choices.chargeAmountTitle = a.title;
        choices.chargeAmount = a.amount;
      }}
      onChosen={onChosen}
    />
  );
}
