import type { TypeSim } from '../../domain/entities/operator_sim_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargeTypeListWidgetProps {
  onChosen: (type: TypeSim) => void;
  items: readonly TypeSim[];
}

/** The charge types of an operator, each row its title. */
export function ChargeTypeListWidget({ onChosen, items }: ChargeTypeListWidgetProps) {
  return <ChoiceRows items={items} rtl text={(t) => t.title} onChosen={onChosen} />;
}
