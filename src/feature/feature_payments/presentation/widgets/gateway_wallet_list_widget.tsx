import { useState } from 'react';
import { ShowToast } from '@/core/utils/show_toast';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import {
  PaymentGatewayWalletDataCompleted,
  PaymentGatewayWalletDataError,
  PaymentGatewayWalletDataLoading,
} from '@/feature/feature_wallet/presentation/bloc/status/payment_gateway_wallet_status';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';

const tile = 68;

/**
 * The wallet's bank gateways as a strip of logos; a tap chooses one and reports its id. The
 * choice is kept by the gateway's id, so a reloaded list that moves the gateways keeps the
 * same gateway chosen. The purchase screen asks for the list; the strip only shows it.
 */
export function GateWayWalletListWidget({ onSelect }: { onSelect: (gatewayId: number) => void }) {
  const walletBloc = useBloc(WalletBloc);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const status = useBlocSelector(walletBloc, (s) => s.newPaymentGatewayWalletStatus);
  useBlocListener(
    walletBloc,
    (s) => s.newPaymentGatewayWalletStatus,
    (next) => {
      if (next instanceof PaymentGatewayWalletDataError) ShowToast.toast(next.first);
    },
  );

  let tiles = null;
  if (status instanceof PaymentGatewayWalletDataLoading) {
    tiles = [0, 1, 2, 3].map((i) =>
      ShimmerWidget.shimmer(
        <div
          key={i}
          data-gateway-placeholder=""
          style={{ width: h(tile), height: h(tile), borderRadius: r(10), flexShrink: 0 }}
        />,
      ),
    );
  } else if (status instanceof PaymentGatewayWalletDataCompleted) {
    tiles = status.data.gateway.map((gateway) => {
      const chosen = gateway.id === chosenId;
      return (
        <button
          key={gateway.id}
          type="button"
          aria-label={gateway.title}
          aria-pressed={chosen}
          onClick={() => {
            setChosenId(gateway.id);
            onSelect(gateway.id);
          }}
          style={{
            flexShrink: 0,
            width: h(tile),
            height: h(tile),
            padding: 0,
            overflow: 'hidden',
            borderRadius: r(10),
            border: `1px solid ${chosen ? 'var(--primary)' : 'var(--surfaceTint, var(--primary))'}`,
            background: 'transparent',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <ImageShowerWidget url={gateway.pic} width={tile} height={tile} fit="cover" />
        </button>
      );
    });
  }

  return (
    <div
      data-gateway-strip=""
      style={{
        height: h(tile),
        display: 'flex',
        // The list starts from the right end and scrolls toward the left.
        flexDirection: 'row-reverse',
        gap: w(8),
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {tiles}
    </div>
  );
}
