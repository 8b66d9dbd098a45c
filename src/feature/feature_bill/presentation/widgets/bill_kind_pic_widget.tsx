import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { w } from '@/platform/scaling';
import { ShowBillPic } from './show_bill_pic';

/** A bill kind's picture in a square box; an unknown kind leaves the box empty. */
export function BillKindPicWidget({ kind, size }: { kind: string; size: number }) {
  const path = ShowBillPic.pic(kind);
  return (
    <div style={{ width: w(size), height: w(size), flexShrink: 0 }}>
      {path && <ShowSvgAssetPicWidget path={path} width="100%" height="100%" />}
    </div>
  );
}
