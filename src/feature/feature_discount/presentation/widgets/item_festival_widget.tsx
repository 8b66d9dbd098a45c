/*
 * Draws one festival and sends the user's choice of it to DiscountBloc. The button takes a tap
 * under two conditions: the user's points reach the festival's, and no choice is pending for any
 * festival. The items share one choice status through the bloc, and the id in it tells which of
 * them shows the spinner. The outcome is not handled here but by the screen that hosts the items.
 */
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { ChoiceFestivalParams } from '@/core/params/discount_params/choice_festival_params';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { FestivalPost } from '../../domain/entities/festival_entity';
import { DiscountBloc } from '../bloc/discount_bloc';
import { ChoiceFestivalEvent } from '../bloc/discount_event';
import { ChoiceFestivalLoading } from '../bloc/status/choice_festival_status';

export interface ItemFestivalWidgetProps {
  readonly post: FestivalPost;
  /** The user's points as decimal text. */
  readonly score: string;
}

/** Whether `score` (decimal text) reaches the festival's points. */
export function reachesFestival(score: string, post: FestivalPost): boolean {
  // Text that does not start with a number gives NaN, and a comparison with NaN is false, so the
  // festival stays closed. "150" gives 150, which reaches 100 and 150 but not 151.
  const points = Number.parseInt(score, 10);
  // A festival without an id or points cannot be chosen. The tests are against undefined and not
  // for truth, so a festival of 0 points still counts as having some and is open from 0.
  return post.id !== undefined && post.score !== undefined && points >= post.score;
}

const tint = 'color-mix(in srgb, var(--primary) 20%, transparent)';

/** One festival: the points it takes, what it grants and the button that turns points into credit. */
export function ItemFestivalWidget({ post, score }: ItemFestivalWidgetProps) {
  const bloc = useBloc(DiscountBloc);
  // Every item selects the same status, so one choice renders them all again; this is what turns
  // the other buttons off together with the tapped one.
  const choice = useBlocSelector(bloc, (s) => s.newChoiceFestivalStatus);
  // Made text because the status carries its id as text and the spinner compares strictly: id 1
  // becomes "1" and goes out as fId=1. A missing id would become "undefined", but reachesFestival
  // keeps that button closed.
  const id = String(post.id);
  // While any choice is pending no festival takes a tap: the points it spends are not known yet.
  const pending = choice instanceof ChoiceFestivalLoading;
  // Kept apart from pending because the colour follows this value alone. With 150 points and a
  // choice of the 100 festival running, the 150 festival keeps its primary colour but takes no
  // tap.
  const enabled = reachesFestival(score, post);

  // The event gets the id twice: inside the params for the request, and beside them for matching
  // the pending status to its item. The busy test checks pending first, since that narrows the
  // status to the loading variant before its id is read. The label gives the section its region
  // role, by which a single festival can be found.
  return (
    <section aria-label={post.title}>
      <BoxItemWidget
        margin={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
        padding={EdgeInsets.all(12)}
      >
        <div dir="rtl" style={{ display: 'flex', gap: w(12), alignItems: 'stretch' }}>
          <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, width: w(70) }}>
            <div
              style={{
                background: tint,
                borderRadius: `0 0 ${r(8)} ${r(8)}`,
                padding: h(8),
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <ShowSvgAssetPicWidget path="assets/images/public/money.svg" width={35} height={30} />
            </div>
            <div style={{ height: h(10) }} />
            <div style={{ background: tint, borderRadius: `${r(8)} ${r(8)} 0 0`, padding: h(6), flex: 1 }}>
              <RTLText
                text={`${post.score ?? ''} \n امتیاز`}
                textAlign="center"
                style={{
                  ...VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 12 }),
                  whiteSpace: 'pre-line',
                }}
              />
            </div>
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: h(14) }} />
            <RTLText
              text={post.title ?? ''}
              textAlign="right"
              style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 14 })}
            />
            <div style={{ height: h(6) }} />
            <RTLText
              text={post.description ?? ''}
              textAlign="right"
              style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 10 })}
            />
            <div style={{ flex: 1 }} />
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <ButtonWidget
                backgroundColor={enabled ? 'var(--primary)' : 'var(--outlineVariant, var(--onBackground))'}
                radius={8}
                height={36}
                width="calc(var(--app-width, 360px) / 2.5)"
                margin={EdgeInsets.symmetric({ vertical: 8 })}
                onPressed={
                  enabled && !pending
                    ? () => void bloc.add(new ChoiceFestivalEvent(new ChoiceFestivalParams({ fId: id }), id))
                    : undefined
                }
              >
                <BottomItemWidget
                  busy={pending && choice.id === id}
                  title="تبدیل امتیاز به اعتبار"
                  color="var(--onPrimary)"
                />
              </ButtonWidget>
            </div>
          </div>
        </div>
      </BoxItemWidget>
    </section>
  );
}
