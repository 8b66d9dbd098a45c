/*
 * Shows the two bill tabs and keeps the chosen one in local state. Choosing the history tab
 * switches the panel and also sends a list request to the bill bloc, while the payment tab only
 * switches the panel. The tab buttons hold no state of their own: they get the choice as a prop
 * and report taps upward.
 */
import { useCallback, useState } from 'react';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import { BillBloc } from '../bloc/bill_bloc';
import { GetPayingBillsList } from '../bloc/bill_event';
import { HistoryBillsListWidget } from '../widgets/history_bills_list_widget';
import { PayingBillWidget } from '../widgets/paying_bill_widget';
import { useBillFlowRoot } from './bill_flow';

/** 1 the payment tab, 2 the history tab. */
type BillTab = 1 | 2;

/**
 * Both buttons take flex 1, so they share the row's width equally. The chosen flag drives the
 * tint, the text weight and aria-selected together, so what is seen and what a screen reader
 * announces stay in step.
 */
function TabButton({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={chosen}
      className="tv-tap"
      onClick={onTap}
      style={{
        flex: 1,
        justifyContent: 'center',
        height: h(48),
        background: chosen ? 'color-mix(in srgb, var(--primary) 8%, transparent)' : 'transparent',
      }}
    >
      <RTLText
        text={label}
        textAlign="center"
        style={
          chosen
            ? VariableConstants.boldTextStyle('var(--primary)', { fontSize: 14 })
            : VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 14 })
        }
      />
    </button>
  );
}

/** Bills: the payment tab with the inquiry, and the history of bills paid before. */
export function BillScreen() {
  const billBloc = useBloc(BillBloc);
  // Only the chosen tab's widget is mounted, so a switch unmounts the other one and drops any
  // local React state it held.
  const [tab, setTab] = useState<BillTab>(1);
  // The payment flow comes back here, on the payment tab.
  useBillFlowRoot(useCallback(() => setTab(1), []));

  return (
    <BaseScreenWidget
      title="پرداخت قبض"
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <BoxItemWidget padding={{ left: 0, top: 0, right: 0, bottom: 0 }}>
            <div
              role="tablist"
              dir="rtl"
              style={{
                display: 'flex',
                borderBottom: '2px solid var(--outline)',
                borderRadius: `${r(16)} ${r(16)} 0 0`,
                overflow: 'hidden',
              }}
            >
              <TabButton label="پرداخت قبض" chosen={tab === 1} onTap={() => setTab(1)} />
              <TabButton
                label="تاریخچه قبوض"
                chosen={tab === 2}
                onTap={() => {
                  setTab(2);
                  // Runs on each tap, even when the history tab is already chosen, so a second tap
                  // asks for the list again. The token is read at the tap, not when the screen was
                  // rendered.
                  void billBloc.add(new GetPayingBillsList(session.userToken));
                }}
              />
            </div>
            <div role="tabpanel" style={{ padding: `0 ${w(16)} ${h(16)}` }}>
              {tab === 1 ? <PayingBillWidget /> : <HistoryBillsListWidget />}
            </div>
          </BoxItemWidget>
        </div>
      }
    />
  );
}
