/*
 * Lets the user choose kinds of waste and their amounts, then go on to the time choice, with or
 * without items. RequestBloc supplies the kinds; the choices are kept in the module-level
 * selectedItemId array and their totals in RequestRebuildCubit. The array tells nobody when it
 * changes, so the chosen rows are redrawn by the cubit's emissions, and the two have to be changed
 * together. Choices outlive the screen and are emptied by the header's back arrow or by going on
 * without items.
 */
import { useEffect } from 'react';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/platform/bloc_react';
import { doubleToText } from '@/platform/json';
import { h, r, w } from '@/platform/scaling';
import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { RequestRebuildCubit } from '../bloc/cubit/request_rebuild_cubit';
import { RequestBloc } from '../bloc/request_bloc';
import { selectedItemId } from '../bloc/selected_item_id';
import { InquiryCompleted, InquiryError } from '../bloc/status/inquiry_status';
import { BoxItemShowWidget } from '../widgets/box_item_show_widget';
import { useDragScroll } from '../widgets/drag_scroll';
import { ItemBoxTypeRecyclerWidget } from '../widgets/item_box_type_recycler_widget';
import { ItemCountRecyclerWidget } from '../widgets/item_count_recycler_widget';

/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time and lose its state. The mapping picks the named export out of the loaded module.
 */
const SelectTimeScreen = lazyScreen(() => import('./select_time_screen').then((m) => m.SelectTimeScreen));

const kindBoxWidth = 96;

/** Empties the choices and both totals together. */
export function clearChoices(cubit: RequestRebuildCubit): void {
  cubit.clearRequestPrice();
  // Setting the length empties the very array that other modules have imported. A new array would
  // leave them holding the old entries.
  selectedItemId.length = 0;
}

/** The kinds of waste to choose from, and the amounts of the chosen ones with their totals. */
export function SelectRecycleScreen() {
  const requestBloc = useBloc(RequestBloc);
  const cubit = useBloc(RequestRebuildCubit);
  const inquiry = useBlocSelector(requestBloc, (s) => s.newInquiryStatus);
  useBlocListener(
    requestBloc,
    (s) => s.newInquiryStatus,
    (status) => {
      // Handles an answer that fails while the screen is open; the effect below covers the one
      // that failed earlier.
      if (status instanceof InquiryError) ShowToast.toast(status.first);
    },
  );
  // The kinds are asked for by the request screen: an answer that failed before this screen
  // opened is told here as well, so the empty area is never left unexplained.
  useEffect(() => {
    // Read straight from the bloc and not from the selected status: with that as a dependency, an
    // error arriving later would be shown twice, here and by the listener.
    const status = requestBloc.state.newInquiryStatus;
    if (status instanceof InquiryError) ShowToast.toast(status.first);
  }, [requestBloc]);

  // Loading, an error and an empty answer all end up as an empty list. The selection area is then
  // left out, but both buttons stay, so the user can still go on without items.
  const kinds = inquiry instanceof InquiryCompleted ? inquiry.data.post : [];
  return (
    <BaseScreenWidget
      title="انتخاب پسماند"
      onBack={() => {
        // Clearing is tied to this arrow. A system back skips it, and the next visit then finds
        // the earlier choice again.
        clearChoices(cubit);
        PageRouteFunction.pop();
      }}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {kinds.length > 0 && <SelectionArea kinds={kinds} />}
          </div>
          <ContinueButton />
          <ButtonWidget
            backgroundColor="var(--surface)"
            radius={10}
            height={48}
            margin={{ left: 16, right: 16, top: 0, bottom: 16 }}
            border={{ color: 'var(--primary)', width: 1 }}
            onPressed={() => {
              // Clears first, so an earlier choice does not go along into a request made without
              // weight and kind.
              clearChoices(cubit);
              PageRouteFunction.push(<SelectTimeScreen />);
            }}
          >
            <RTLText
              text="ثبت درخواست بدون وزن و نوع پسماند"
              style={VariableConstants.semiBoldTextStyle('var(--primary)')}
            />
          </ButtonWidget>
        </div>
      }
    />
  );
}

function SelectionArea({ kinds }: { kinds: readonly InquiryPost[] }) {
  // The ref and the handlers belong on the same element, the one that scrolls sideways.
  const strip = useDragScroll<HTMLDivElement>();
  const title = (text: string) => (
    <RTLText
      text={text}
      style={{
        ...VariableConstants.semiBoldTextStyle('var(--onSurface)'),
        padding: `${h(12)} ${w(16)} ${h(6)}`,
      }}
    />
  );
  // The strip keeps its full height through flexShrink 0, and the card below takes the space left
  // over. With minHeight 0 that part may become smaller than its rows, which then scroll inside
  // the card.
  return (
    <>
      {title('انتخاب نوع پسماند')}
      <div
        ref={strip.ref}
        {...strip.handlers}
        dir="rtl"
        data-testid="kind-strip"
        style={{
          display: 'flex',
          overflowX: 'auto',
          padding: `${h(4)} ${w(12)} ${h(10)}`,
          scrollbarWidth: 'none',
          flexShrink: 0,
          // A choice redraws one box: the strip keeps its layout and paint to itself.
          contain: 'content',
        }}
      >
        {kinds.map((kind) => (
          <ItemBoxTypeRecyclerWidget key={kind.id} kind={kind} width={kindBoxWidth} />
        ))}
      </div>
      {title('مقدار پسماند انتخابی')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BoxItemWidget margin={EdgeInsets.only({ left: 16, right: 16, bottom: 12 })}>
          <ChosenItemsCard />
        </BoxItemWidget>
      </div>
    </>
  );
}

/** Drawn again on every emission of the totals; unchanged rows skip their own redraw. */
function ChosenItemsCard() {
  // This subscription is what brings changed rows onto the screen. The array is altered in place
  // and React cannot notice that, so a change without an emission from the cubit would leave old
  // rows standing.
  const totals = useBlocState(useBloc(RequestRebuildCubit));
  // Rows are keyed by the id of the kind and not by position, so removing one keeps the field
  // state of the others. The totals box is left out while nothing is chosen.
  return (
    <div style={{ maxHeight: '100%', overflowY: 'auto', minHeight: r(60), contain: 'content' }}>
      {selectedItemId.map((entry, index) => (
        <ItemCountRecyclerWidget key={entry.id} entry={entry} index={index} />
      ))}
      {selectedItemId.length > 0 && (
        <BoxItemShowWidget
          totalPrice={doubleToText(totals.totalPrice)}
          totalWeight={doubleToText(totals.totalWeight)}
        />
      )}
    </div>
  );
}

function ContinueButton() {
  // Watches the price alone, so a change in weight that leaves the price equal does not redraw the
  // button. Paper at 1000 a kilogram and 1.0 kg gives 1000 and opens the way.
  const totalPrice = useBlocSelector(useBloc(RequestRebuildCubit), (s) => s.totalPrice);
  const enabled = totalPrice > 0;
  // A total of 0 leaves the button without a handler, which covers both having chosen nothing and
  // having emptied the amount of the one chosen kind.
  return (
    <ButtonWidget
      backgroundColor={enabled ? 'var(--primary)' : 'var(--outlineVariant)'}
      radius={10}
      height={48}
      margin={{ left: 16, right: 16, top: 8, bottom: 10 }}
      onPressed={totalPrice !== 0 ? () => PageRouteFunction.push(<SelectTimeScreen />) : undefined}
    >
      <RTLText
        text="ادامه"
        style={VariableConstants.semiBoldTextStyle(enabled ? 'var(--onPrimary)' : 'var(--onSurfaceVariant)')}
      />
    </ButtonWidget>
  );
}
