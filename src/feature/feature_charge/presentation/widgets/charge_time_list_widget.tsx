import { choices } from '@/core/constants/constants';
import type { Time } from '../../domain/entities/packages_net_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargeTimeListWidgetProps {
  onChosen: () => void;
  items: readonly Time[];
}

/** The package durations; a choice sets `packageTimeTitle` and `packageTime`. */
export function ChargeTimeListWidget({ onChosen, items }: ChargeTimeListWidgetProps) {
  return (
    <ChoiceRows
      items={items}
      text={(t) => t.title}
      choose={(t) => {
        choices.packageTimeTitle = t.title;
        choices.packageTime = t.time;
      }}
      onChosen={onChosen}
    />
  );
}
