import { choices } from '@/core/constants/constants';
import { maskedText } from '@/core/utils/masked_text';
import type { PackagesData } from '../../domain/entities/packages_net_entity';
import { ChoiceRows } from './choice_rows';

export interface ChargePackagesListWidgetProps {
  onChosen: () => void;
  items: readonly PackagesData[];
}

/**
 * The packages of the chosen duration and kind of line, each with its price; a choice sets
 * `packageTitle` and `packageAmount`, the price by which the package is bought.
 */
export function ChargePackagesListWidget({ onChosen, items }: ChargePackagesListWidgetProps) {
  return (
    <ChoiceRows
      items={items}
      rtl
      text={(p) => `${p.title} - ${maskedText(String(p.amount))} تومان`}
      choose={(p) => {
        choices.packageTitle = p.title;
        choices.packageAmount = String(p.amount);
      }}
      onChosen={onChosen}
    />
  );
}
