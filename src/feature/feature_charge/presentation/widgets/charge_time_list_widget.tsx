/*
 * Shows the package durations through ChoiceRows, which hands the tapped Time to onChosen after
 * closing the sheet; an empty list draws no rows.
 */
import type { Time } from '../../domain/entities/packages_net_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargeTimeListWidgetProps {
  onChosen: (time: Time) => void;
  items: readonly Time[];
}

/** The package durations, each row its title. */
export function ChargeTimeListWidget({ onChosen, items }: ChargeTimeListWidgetProps) {
  return <ChoiceRows items={items} text={(t) => t.title} onChosen={onChosen} />;
}
