import { maskedText } from '@/core/utils/masked_text';
import type { PackagesData } from '../../domain/entities/packages_net_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargePackagesListWidgetProps {
  onChosen: (item: PackagesData) => void;
  items: readonly PackagesData[];
}

/** The packages of the chosen duration and kind of line, each row its title and price. */
export function ChargePackagesListWidget({ onChosen, items }: ChargePackagesListWidgetProps) {
  return (
    <ChoiceRows
      items={items}
      rtl
      text={(p) => `${p.title} - ${maskedText(String(p.amount))} تومان`}
      onChosen={onChosen}
    />
  );
}
