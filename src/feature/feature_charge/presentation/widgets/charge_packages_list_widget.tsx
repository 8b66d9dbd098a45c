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
 * `packageTitle`, `packageAmount` and the package's own id, by which it is bought.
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
        choices.packageProductId = p.productId;
      }}
      onChosen={onChosen}
    />
  );
}
