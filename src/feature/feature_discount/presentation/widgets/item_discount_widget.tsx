/*
 * Draws one discount code as a card and copies the code on a tap. The button hands the code to
 * copyCode, which waits for the clipboard and then reports the outcome with a single toast.
 * Missing fields are drawn as empty text, and a card without a code keeps its button disabled.
 */
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { ShowToast } from '@/core/utils/show_toast';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { copyText } from '@/platform/clipboard';
import { h, r, w } from '@/platform/scaling';
import type { DiscountPost } from '../../domain/entities/discount_entity';

/** Puts the code on the clipboard; says so only once it is there. */
async function copyCode(code: string): Promise<void> {
  try {
    // The await must stay inside the try: without it a refused write would escape the catch and
    // the success toast would appear anyway.
    await copyText(code);
  } catch {
    ShowToast.toast('کپی انجام نشد');
    // Leaves here, or the success toast below would follow the failure.
    return;
  }
  ShowToast.toast('کپی شد', { state: true });
}

/** One discount code: its uses, its expiry and the code, which a tap copies. */
export function ItemDiscountWidget({ post }: { post: DiscountPost }) {
  // A missing code and an empty one become the same case: the button is disabled, so an empty text
  // is not copied over what the clipboard holds, and the label does not read "undefined".
  const code = post.code ?? '';
  return (
    <BoxItemWidget padding={EdgeInsets.only({ left: 16, top: 16, right: 16 })}>
      <RTLText
        text={post.countUse ?? ''}
        textAlign="right"
        style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
      <div style={{ height: h(8) }} />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <RTLText text="تاریخ انقضا:" style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')} />
        <RTLText text={post.expire ?? ''} style={VariableConstants.regularTextStyle('var(--onSurface)')} />
      </div>
      <div style={{ height: h(12) }} />
      <button
        type="button"
        className="tv-tap"
        aria-label={`کپی ${code}`}
        disabled={code === ''}
        onClick={() => void copyCode(code)}
        style={{
          width: `calc(100% - ${w(48)})`,
          margin: `0 ${w(24)}`,
          justifyContent: 'center',
          gap: w(8),
          padding: `${h(8)} ${w(8)}`,
          background: 'color-mix(in srgb, var(--primary) 20%, transparent)',
          borderRadius: `${r(8)} ${r(8)} 0 0`,
          color: 'var(--primary)',
        }}
      >
        <RTLText
          text={code}
          direction="ltr"
          style={{
            ...VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 16 }),
            fontWeight: 700,
          }}
        />
        <IconWidget name="copy" size={24} />
      </button>
    </BoxItemWidget>
  );
}
