import { choices } from '@/core/constants/constants';
import type { TypeSim } from '../../domain/entities/operator_sim_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargeTypeListWidgetProps {
  onChosen: () => void;
  items: readonly TypeSim[];
}

/** The charge types of an operator; a choice sets `chargeTypeTitle` and `chargeTypeId`. */
export function ChargeTypeListWidget({ onChosen, items }: ChargeTypeListWidgetProps) {
  return (
    <ChoiceRows
      items={items}
      rtl
      text={(t) => t.title}
      choose={(t) => {
        choices.chargeTypeTitle = t.title;
        choices.chargeTypeId = t.id;
      }}
      onChosen={onChosen}
    />
  );
}
