/*
 * Draws one pickup request as a column of labelled rows and holds the status rules that decide
 * what may still be done with it. The history flag picks the ending: true closes the rows with the
 * rating and waste buttons and wraps them in a card, false closes them with the delivery code and
 * returns them bare. The buttons take their state from the request alone: the rating rule decides
 * whether the first one exists, the item list whether the second one reacts. Nothing here keeps
 * state or changes the request; a press opens a screen or a bottom sheet.
 */
import { createElement, type ReactNode } from 'react';
import { EdgeInsets, statusChangeColor, VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { KeyItemWidget } from '@/core/widgets/key_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, r, w } from '@/platform/scaling';
import type { RequestPost } from '../../domain/entities/request_entity';
import { ReteRadaruScreen } from '../screens/rete_radaru_screen';
import { FollowUpIcon, type FollowUpIconName } from './follow_up_icons';
import { InfoRecyclerButtonSheetWidget } from './info_recycler_button_sheet_widget';

/** Primary text on a primary tint, dark enough to read in both themes. */
const onPrimaryTint = 'color-mix(in srgb, var(--primary) 70%, var(--onSurface))';

/** Statuses that may still be cancelled, and those whose collector may be rated. */
export const cancellableStatuses: readonly number[] = [0, 2];
export const rateableStatuses: readonly number[] = [5, 6];

/**
 * An absent status is read as -1, which is in neither status list, so a request without one can be
 * neither cancelled nor rated. Status 2 can be cancelled, status 5 cannot.
 */
export const isCancellable = (request: RequestPost) => cancellableStatuses.includes(request.status ?? -1);

/** Rated once at most: only while the request has no rating yet. */
export const isRateable = (request: RequestPost) =>
  rateableStatuses.includes(request.status ?? -1) && (request.rate ?? []).length === 0;

/** The colour of the request's status (an absent status takes the ordinary colour). */
export const requestStatusColor = (request: RequestPost) => statusChangeColor(request.status ?? -1);

/** The request's waste in the bottom sheet, with its totals under the list when asked. */
export function showWasteSheet(request: RequestPost, showTotals: boolean): void {
  // The result of opening the sheet is discarded with void, so callers carry on without waiting
  // for it to close.
  void BottomSheetItem.bottomSheet(
    <InfoRecyclerButtonSheetWidget request={request} showTotals={showTotals} />,
    'جزئیات پسماند',
  );
}

/** A labelled row: the value at the left, the label with its icon at the right. */
export function RequestInfoRow({
  label,
  icon,
  children,
}: {
  label: string;
  icon: FollowUpIconName;
  children: ReactNode;
}) {
  // The value side has minWidth 0 so that it may shrink below its text width, and the label side
  // does not shrink at all; a long value therefore gives way before the label does.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
      <div style={{ minWidth: 0 }}>{children}</div>
      <div style={{ flexShrink: 0 }}>
        <KeyItemWidget label={label} icon={<FollowUpIcon name={icon} />} />
      </div>
    </div>
  );
}

/**
 * Built once when the module loads and shared by the number and time rows. The colour is a CSS
 * variable, so a theme change still reaches it; the status row builds its own style because its
 * colour depends on the request.
 */
const valueStyle = VariableConstants.boldTextStyle('var(--onSurface)');

/**
 * One request: its number, status, pickup time and address; in the detail form also the
 * delivery code, in the history form the rating and waste buttons inside a framed card.
 */
export function ItemHistoryRequestWidget({ request, history }: { request: RequestPost; history: boolean }) {
  // The rows are built before the frame is chosen, so both forms share the same markup and
  // spacing. Absent values do not remove a row: a request without an id shows a bare "#", and one
  // without an address an empty text.
  const rows = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <RequestInfoRow label="شماره درخواست:" icon="hash">
        <RTLText text={`#${request.id ?? ''}`} style={valueStyle} />
      </RequestInfoRow>
      <div style={{ height: h(15) }} />
      <RequestInfoRow label="وضعیت درخواست: " icon="status">
        <RTLText
          text={request.statusTitle ?? ''}
          style={VariableConstants.boldTextStyle(requestStatusColor(request))}
        />
      </RequestInfoRow>
      <div style={{ height: h(15) }} />
      <RequestInfoRow label=" زمان جمع آوری:" icon="calendar">
        <RTLText text={`${request.date ?? 'null'} - ${request.time ?? 'null'}`} style={valueStyle} />
      </RequestInfoRow>
      <div style={{ height: h(15) }} />
      <KeyItemWidget label="محل جمع آوری:" icon={<FollowUpIcon name="pin" />} />
      <div style={{ height: h(10) }} />
      <div style={{ paddingRight: w(18) }}>
        <RTLText
          text={request.address ?? ''}
          textAlign="right"
          maxLines={2}
          style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
        />
      </div>
      {history ? <HistoryButtons request={request} /> : <DeliveryCode request={request} />}
    </div>
  );
  // The detail form gets no card or outer margin, so its surrounding space is up to the place that
  // renders it.
  if (!history) return rows;
  return (
    <article
      style={{
        background: 'var(--surfaceContainer, var(--surface))',
        border: '1px solid #E0E0E0',
        borderRadius: r(16),
        margin: `${h(1)} ${w(16)} ${h(8)}`,
        padding: EdgeInsets.css(VariableConstants.boxMarginConstants()),
      }}
    >
      {rows}
    </article>
  );
}

/**
 * The row and the hint below it appear even when the request has no code, with an empty value. The
 * hint asks the user to give this code to the collector when handing over the waste.
 */
function DeliveryCode({ request }: { request: RequestPost }) {
  return (
    <>
      <div style={{ height: h(15) }} />
      <RequestInfoRow label="کد تحویل" icon="key">
        <RTLText
          text={request.code ?? ''}
          style={VariableConstants.semiBoldTextStyle(onPrimaryTint, { fontSize: 16 })}
        />
      </RequestInfoRow>
      <div style={{ height: h(15) }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end', gap: w(5) }}>
        <RTLText
          text="لطفا در صورت تحویل پسماند کد بالا را به پاکبان تحویل دهید"
          textAlign="right"
          style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
        />
        <span style={{ color: 'var(--onSurfaceVariant)', paddingTop: h(2) }}>
          <FollowUpIcon name="info" size={16} />
        </span>
      </div>
    </>
  );
}

/**
 * The buttons share the row 2 to 3. With status 5 and no rating both are shown; once a rating
 * exists the first one is not rendered and the waste button stretches over the whole row.
 */
function HistoryButtons({ request }: { request: RequestPost }) {
  const items = request.items ?? [];
  // One flag sets both the handler and the label, so they cannot disagree: with no items the
  // button has no press handler and its text says the request was registered without waste.
  const hasWaste = items.length > 0;
  return (
    <>
      <div style={{ height: h(15) }} />
      <div style={{ display: 'flex', gap: w(10), alignItems: 'stretch' }}>
        {isRateable(request) && (
          <div style={{ flex: 2, minWidth: 0 }}>
            <ButtonWidget
              backgroundColor="transparent"
              border={{ color: 'var(--primary)' }}
              radius={8}
              onPressed={() =>
                PageRouteFunction.push(
                  createElement(ReteRadaruScreen, { requestId: String(request.id ?? '') }),
                )
              }
            >
              <RTLText
                text="امتیاز"
                maxLines={1}
                style={VariableConstants.semiBoldTextStyle(onPrimaryTint, { fontSize: 11 })}
              />
            </ButtonWidget>
          </div>
        )}
        <div style={{ flex: 3, minWidth: 0 }}>
          <ButtonWidget
            backgroundColor="color-mix(in srgb, var(--primary) 20%, transparent)"
            radius={8}
            onPressed={hasWaste ? () => showWasteSheet(request, true) : undefined}
          >
            <RTLText
              text={hasWaste ? 'جزئیات پسماند' : 'درخواست بدون پسماند ثبت شده'}
              style={VariableConstants.semiBoldTextStyle(onPrimaryTint, { fontSize: 12 })}
            />
          </ButtonWidget>
        </div>
      </div>
    </>
  );
}
