/*
 * Shows the kinds of line through ChoiceRows without its rtl flag, so titles run left to right; a
 * tap closes the sheet before onChosen runs.
 */
import type { SimType } from '../../domain/entities/packages_net_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargeSimTypeListWidgetProps {
  onChosen: (simType: SimType) => void;
  items: readonly SimType[];
}

/** The kinds of line, each row its title. */
export function ChargeSimTypeListWidget({ onChosen, items }: ChargeSimTypeListWidgetProps) {
  return <ChoiceRows items={items} text={(s) => s.title} onChosen={onChosen} />;
}
