import { useState } from 'react';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import {
  GetGatewayStoreDataCompleted,
  GetGatewayStoreDataLoading,
} from '../bloc/status/get_gateway_store_status';
import { StoreBloc } from '../bloc/store_bloc';

const tile = 68;

/**
 * The store's own gateways for an order paid online, as a strip of logos that starts at the
 * right edge; a tap chooses one and reports its id. The payment sheet asks for the list.
 */
export function GateWayStoreListWidget({ onSelect }: { onSelect: (gatewayId: number) => void }) {
  const storeBloc = useBloc(StoreBloc);
  const [chosen, setChosen] = useState(-1);
  const status = useBlocSelector(storeBloc, (s) => s.newGetGatewayStoreStatus);
  useStatusListener(storeBloc, (s) => s.newGetGatewayStoreStatus);

  let tiles = null;
  if (status instanceof GetGatewayStoreDataLoading) {
    tiles = [0, 1, 2, 3].map((i) =>
      ShimmerWidget.shimmer(
        <div
          key={i}
          data-gateway-placeholder=""
          style={{ width: h(tile), height: h(tile), borderRadius: r(8), flexShrink: 0 }}
        />,
      ),
    );
  } else if (status instanceof GetGatewayStoreDataCompleted) {
    tiles = status.data.gateway.map((gateway, index) => (
      <button
        key={gateway.id}
        type="button"
        aria-label={gateway.title}
        aria-pressed={index === chosen}
        onClick={() => {
          setChosen(index);
          onSelect(gateway.id);
        }}
        style={{
          flexShrink: 0,
          width: h(tile),
          height: h(tile),
          padding: r(8),
          borderRadius: r(8),
          border: `1px solid ${index === chosen ? 'var(--primary)' : 'var(--surfaceTint, var(--primary))'}`,
          background: 'transparent',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <ImageShowerWidget url={gateway.pic} width={tile - 18} height={tile - 18} fit="cover" radius={8} />
      </button>
    ));
  }

  return (
    <div
      data-gateway-strip=""
      style={{
        height: h(tile),
        display: 'flex',
        // The first gateway stands at the right edge; the strip scrolls toward the left.
        direction: 'rtl',
        gap: w(16),
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {tiles}
    </div>
  );
}
