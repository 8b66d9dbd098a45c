import { choices } from '@/core/constants/constants';
import type { SimType } from '../../domain/entities/packages_net_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargeSimTypeListWidgetProps {
  onChosen: () => void;
  items: readonly SimType[];
}

/** The kinds of line; a choice sets `simTypeTitle` and `simTypeValue`. */
export function ChargeSimTypeListWidget({ onChosen, items }: ChargeSimTypeListWidgetProps) {
  return (
    <ChoiceRows
      items={items}
      text={(s) => s.title}
      choose={(s) => {
        choices.simTypeTitle = s.title;
        choices.simTypeValue = s.simType;
      }}
      onChosen={onChosen}
    />
  );
}
