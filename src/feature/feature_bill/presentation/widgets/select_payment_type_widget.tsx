/*
 * Shows the wallet feature's payment gateways as a row of tiles that scrolls sideways. The list
 * comes from the wallet bloc and is not requested here, so it has to be loaded elsewhere. The
 * highlight is local state, while the parent learns of a choice only through onSelect.
 */
import { useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import {
  PaymentGatewayWalletDataCompleted,
  PaymentGatewayWalletDataLoading,
} from '@/feature/feature_wallet/presentation/bloc/status/payment_gateway_wallet_status';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';

/**
 * Used for placeholders and real tiles alike, so the row does not jump when the list arrives.
 */
const tileWidth = 72;

/** The bill's row of bank gateways; a tap chooses a tile and reports its gateway's id. */
export function SelectPaymentTypeWidget({ onSelect }: { onSelect: (gatewayId: number) => void }) {
  const walletBloc = useBloc(WalletBloc);
  const status = useBlocSelector(walletBloc, (s) => s.newPaymentGatewayWalletStatus);
  // A position in the list, not a gateway id. -1 matches no position, so nothing is highlighted
  // and nothing has been reported until the first tap.
  const [chosen, setChosen] = useState(-1);
  // A failed list is told once, when it fails; the row stays empty.
  useStatusListener(walletBloc, (s) => s.newPaymentGatewayWalletStatus);

  // Stays null for any status other than loading or completed. The row below has a fixed height of
  // 65, so the content under it does not move in that case.
  let tiles = null;
  if (status instanceof PaymentGatewayWalletDataLoading) {
    tiles = [0, 1, 2, 3, 4, 5].map((i) => (
      <div key={i} style={{ flexShrink: 0 }}>
        {ShimmerWidget.shimmer(<div style={{ width: w(tileWidth), height: h(65), borderRadius: r(8) }} />)}
      </div>
    ));
  } else if (status instanceof PaymentGatewayWalletDataCompleted) {
    // Comparing positions keeps the highlight on a single tile even if two gateways carried the
    // same id.
    tiles = status.data.gateway.map((gateway, position) => {
      const isChosen = position === chosen;
      return (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the choice is kept by position in the list
          key={position}
          type="button"
          aria-pressed={isChosen}
          className="tv-tap"
          onClick={() => {
            // The position drives the highlight and the id goes to the parent: a tap on the third
            // tile stores 2 and reports that gateway's id. Tapping a chosen tile again reports it
            // once more and does not clear the choice.
            setChosen(position);
            onSelect(gateway.id);
          }}
          style={{
            flexShrink: 0,
            width: w(tileWidth),
            height: h(65),
            boxSizing: 'border-box',
            borderRadius: r(8),
            border: isChosen ? '2px solid var(--primary)' : '1px solid var(--outlineVariant)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(4),
            background: 'transparent',
          }}
        >
          <ImageShowerWidget url={gateway.pic} width={32} height={32} fit="contain" />
          <RTLText
            text={gateway.title}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 10 })}
          />
        </button>
      );
    });
  }

  // The row cannot be scrolled by hand while the placeholders show; once loading ends it scrolls
  // sideways with its scrollbar hidden.
  return (
    <div>
      <RTLText
        text="انتخاب درگاه بانکی"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 13 })}
      />
      <div style={{ height: h(8) }} />
      <div
        dir="rtl"
        style={{
          height: h(65),
          display: 'flex',
          gap: w(8),
          overflowX: status instanceof PaymentGatewayWalletDataLoading ? 'hidden' : 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {tiles}
      </div>
    </div>
  );
}
