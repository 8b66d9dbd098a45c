import type { Amount } from '../../domain/entities/operator_sim_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargeAmountListWidgetProps {
  onChosen: (amount: Amount) => void;
  items: readonly Amount[];
}

/** The top-up amounts of an operator, each row its title. */
export function ChargeAmountListWidget({ onChosen, items }: ChargeAmountListWidgetProps) {
  return <ChoiceRows items={items} rtl text={(a) => a.title} onChosen={onChosen} />;
}
