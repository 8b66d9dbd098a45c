/*
 * Walks the user from an address to a collection day and then to a time slot, and hands the slot's
 * id to the final approval screen. Opening the screen, picking an address or receiving a reloaded
 * address list sends a times request to RequestBloc. DayStrip draws whatever status comes back,
 * and tapping one of its days supplies the slots for the grid below. The current selection sits in
 * a single local Choice object, while the date and the titles are also written to the shared
 * choices object. The continue button gets a handler once a slot is marked.
 */
import { useCallback, useState } from 'react';
import { BoxBaseViewAddressWidget } from '@/core/config/feature_views';
import { choices } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { useOnOpen } from '@/core/widgets/use_on_open';
import type { AddressPost } from '@/feature/feature_address/domain/entities/address_post';
import { AddressBloc } from '@/feature/feature_address/presentation/bloc/address_bloc';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import {
  AddressListCompleted,
  AddressListError,
} from '@/feature/feature_address/presentation/bloc/status/address_list_status';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { Time, TimeData } from '../../domain/entities/request_time_model_entity';
import { RequestBloc } from '../bloc/request_bloc';
import { GetRequestTimeEvent } from '../bloc/request_event';
import {
  RequestTimeCompleted,
  RequestTimeError,
  RequestTimeLoading,
} from '../bloc/status/request_time_list_status';
import { useDragScroll } from '../widgets/drag_scroll';
import { ItemBoxTimeWidget } from '../widgets/item_box_time_widget';
import { ItemTimeWidget } from '../widgets/item_time_widget';
import { timesParamsOf } from '../widgets/request_form';

const FinalApprovalScreen = lazyScreen(() =>
  import('./final_approval_screen').then((m) => m.FinalApprovalScreen),
);

/**
 * The placeholders and the real day boxes take their width from this one number. The placeholders
 * scale it with w() here, while ItemBoxTimeWidget receives it unscaled.
 */
const dayBoxWidth = 92;
/** Six boxes stand in for the days while they load. */
const placeholders = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'];

/**
 * Day and slot are kept in one object so that a change of day can replace the slots and unmark the
 * old slot in the same update.
 */
interface Choice {
  dayTimes: readonly Time[];
  /**
   * Position in the list of days that DayStrip shows, with -1 for no day.
   */
  dayIndex: number;
  timeIndex: number;
  /**
   * The slot's own id, which is what the next screen receives. timeIndex is a mere position in
   * dayTimes and serves the highlight and the button.
   */
  selectedTimeId: number;
}

/**
 * No list position equals -1, so nothing is highlighted and the button stays off. The id 0 is
 * therefore not passed on, because leaving the screen requires a marked slot.
 */
const noChoice: Choice = { dayTimes: [], dayIndex: -1, timeIndex: -1, selectedTimeId: 0 };

/** The same place: the same saved address at the same point. */
const samePlace = (a: AddressPost | null, b: AddressPost | null) =>
  a === b || (!!a && !!b && a.id === b.id && a.latitude === b.latitude && a.longitude === b.longitude);

/** The pickup day and time slot for the chosen address. */
export function SelectTimeScreen() {
  const requestBloc = useBloc(RequestBloc);
  const addressCubit = useBloc(AddressCubit);
  // A snapshot taken on the first render. Later changes arrive through onSelect and
  // onAddressListReloaded, which read the cubit again.
  const [addressPost, setAddressPost] = useState<AddressPost | null>(() => addressCubit.state);
  const [choice, setChoice] = useState<Choice>(noChoice);

  const getTimes = useCallback(
    (address: AddressPost | null) => {
      // Without an address no request is sent. The promise is dropped on purpose, because the
      // answer arrives through newRequestTimeListStatus.
      if (address) void requestBloc.add(new GetRequestTimeEvent(timesParamsOf(address)));
    },
    [requestBloc],
  );
  // Asks once, for the address held on opening.
  useOnOpen(() => getTimes(addressPost));

  // The toast comes on top of the error item with its retry button, which DayStrip draws for the
  // same status.
  useBlocListener(
    requestBloc,
    (s) => s.newRequestTimeListStatus,
    (status) => {
      if (status instanceof RequestTimeError) ShowToast.toast(status.first);
    },
  );

  /** Another address was picked: every choice starts over, with its days. */
  const onSelect = () => {
    // The new address is read from the cubit and passed to getTimes directly, since addressPost
    // keeps its old value until the next render.
    const next = addressCubit.state;
    setAddressPost(next);
    setChoice(noChoice);
    getTimes(next);
  };

  /** The address list came back: the chosen address may have changed under the screen. */
  const onAddressListReloaded = () => {
    // A reload can deliver a new object for the same address, so samePlace compares values. With
    // id 3 at 35.7, 51.4 before and after, the choice survives; if the latitude comes back as
    // 35.8, it is reset. The times are requested again in both cases.
    const next = addressCubit.state;
    // A slot chosen for another address is no slot for this one.
    if (!samePlace(next, addressPost)) setChoice(noChoice);
    // Stored even for the same place, because samePlace looks at the id and the coordinates and
    // other fields may differ.
    setAddressPost(next);
    getTimes(next);
  };
  useBlocListener(
    useBloc(AddressBloc),
    (s) => s.newAddressListStatus,
    (status) => {
      if (status instanceof AddressListError) ShowToast.toast(status.first);
      else if (status instanceof AddressListCompleted) onAddressListReloaded();
    },
  );

  // An index into the previous day's slots means nothing in the new list, so timeIndex returns to
  // -1. If slot 2 of day 0 is marked and day 1 is tapped, the grid changes and the button is off
  // until a slot is tapped again. selectedTimeId keeps its old value meanwhile, but is not used
  // while timeIndex is -1.
  const onDay = (day: TimeData, index: number) => {
    choices.requestDate = day.date;
    choices.requestDateTitle = day.dateTitle;
    setChoice((c) => ({ ...c, dayTimes: day.time, dayIndex: index, timeIndex: -1 }));
  };
  // Spreading the previous choice keeps the day and its slots; the index drives the highlight and
  // the id goes to the next screen.
  const onSlot = (slot: Time, index: number) => {
    choices.requestTimeTitle = slot.title;
    setChoice((c) => ({ ...c, timeIndex: index, selectedTimeId: slot.id }));
  };

  const title = (text: string) => (
    <RTLText
      text={text}
      style={{
        ...VariableConstants.semiBoldTextStyle('var(--onSurface)'),
        padding: `${h(14)} ${w(16)} ${h(8)}`,
      }}
    />
  );
  // Compared with -1 and not tested for truthiness, because 0 is the first slot and a valid
  // choice.
  const enabled = choice.timeIndex !== -1;
  return (
    <BaseScreenWidget
      title="ثبت درخواست"
      body={
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <BoxBaseViewAddressWidget
              backgroundColor="var(--surface)"
              cardColor="var(--surfaceTint, var(--primary))"
              cardFirst={false}
              noPadding={false}
              title="انتخاب محل جمع آوری"
              onSelect={onSelect}
            />
            {addressPost && (
              <>
                {title('انتخاب روز جمع آوری')}
                <DayStrip dayIndex={choice.dayIndex} onDay={onDay} onRetry={() => getTimes(addressPost)} />
              </>
            )}
            {addressPost && choice.dayTimes.length > 0 && title('انتخاب زمان جمع آوری')}
            <div
              dir="rtl"
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(3, max-content)',
                justifyContent: 'space-evenly',
                rowGap: h(10),
                padding: `0 ${w(8)} ${h(12)}`,
              }}
            >
              {choice.dayTimes.map((slot, i) => (
                <ItemTimeWidget
                  key={slot.id}
                  time={slot}
                  selected={i === choice.timeIndex}
                  onTap={() => onSlot(slot, i)}
                />
              ))}
            </div>
          </div>
          <ButtonWidget
            backgroundColor={enabled ? 'var(--primary)' : 'var(--outline)'}
            radius={10}
            height={48}
            margin={{ left: 16, right: 16, top: 8, bottom: 16 }}
            onPressed={
              enabled
                ? () => PageRouteFunction.push(<FinalApprovalScreen selectedTimeId={choice.selectedTimeId} />)
                : undefined
            }
          >
            <RTLText
              text="ادامه"
              style={VariableConstants.semiBoldTextStyle(
                enabled ? 'var(--onPrimary)' : 'var(--onSurfaceVariant)',
              )}
            />
          </ButtonWidget>
        </>
      }
    />
  );
}

/**
 * Maps the status of the times request to one of five results: placeholders, an error with retry,
 * nothing, a notice that no capacity is left, or the scrollable days.
 */
function DayStrip({
  dayIndex,
  onDay,
  onRetry,
}: {
  dayIndex: number;
  onDay: (day: TimeData, index: number) => void;
  onRetry: () => void;
}) {
  const status = useBlocSelector(useBloc(RequestBloc), (s) => s.newRequestTimeListStatus);
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const strip = useDragScroll<HTMLDivElement>();
  if (status instanceof RequestTimeLoading) {
    return (
      <div
        dir="rtl"
        data-testid="day-placeholders"
        style={{ display: 'flex', gap: w(8), padding: `0 ${w(12)}`, overflow: 'hidden' }}
      >
        {placeholders.map((key) =>
          ShimmerWidget.shimmer(
            <div
              key={key}
              style={{ width: w(dayBoxWidth), height: h(62), borderRadius: r(12), flexShrink: 0 }}
            />,
          ),
        )}
      </div>
    );
  }
  if (status instanceof RequestTimeError) {
    return <ErrorItemWidget message="خطا در پردازش اطلاعات" onRetry={onRetry} />;
  }
  // Covers a status that is neither loading, failed nor completed, and narrows the type so that
  // data can be read below.
  if (!(status instanceof RequestTimeCompleted)) return null;
  const days = status.data.post;
  // An empty list is a successful answer without a free day, so it gets a notice of its own and no
  // retry button.
  if (days.length === 0) {
    return (
      <RTLText
        text="متاسفانه ظرفیت جمع آوری تا یک هفته آینده تکمیل شده"
        textAlign="center"
        style={{
          ...VariableConstants.boldTextStyle('var(--error)', { fontSize: 13 }),
          padding: `${h(10)} ${w(16)}`,
        }}
      />
    );
  }
  // The scrollbar is hidden, and the ref and handlers from useDragScroll are attached to the
  // scrolling element itself. Dates serve as keys and so must be unique within the list. The
  // position i reported by onDay is the same number that later comes back as dayIndex for the
  // highlight.
  return (
    <div
      ref={strip.ref}
      {...strip.handlers}
      dir="rtl"
      data-testid="day-strip"
      style={{
        display: 'flex',
        overflowX: 'auto',
        padding: `${h(2)} ${w(12)} ${h(8)}`,
        scrollbarWidth: 'none',
      }}
    >
      {days.map((day, i) => (
        <ItemBoxTimeWidget
          key={day.date}
          index={i}
          selectedIndex={dayIndex}
          dateTitle={day.dateTitle}
          date={day.date}
          width={dayBoxWidth}
          onTap={() => onDay(day, i)}
        />
      ))}
    </div>
  );
}
