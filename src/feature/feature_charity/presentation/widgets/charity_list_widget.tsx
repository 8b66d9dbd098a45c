/*
 * Lets the user pick one charity, from six tiles in the box or from a sheet with the whole list,
 * and hands its id to the parent. Both grids draw the one list loaded by the bloc but keep
 * separate marks here. A pick in either sets its own mark, clears the other and ends in `report`;
 * a pick in the sheet also closes it.
 */
import { useState } from 'react';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { IconWidget } from '@/core/widgets/icon_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { StatusView } from '@/core/widgets/status_view';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { useRoute } from '@/platform/navigation';
import { w } from '@/platform/scaling';
import type { CharityPost } from '../../domain/entities/charity_entity';
import { CharityBloc } from '../bloc/charity_bloc';
import { GetCharityListEvent } from '../bloc/charity_event';
import { CharityGrid } from './charity_grid';

export interface CharityListWidgetProps {
  /** Receives the id of the charity the user picks. */
  readonly onSelect: (id: number) => void;
}

/** How many charities the box shows before "مشاهده همه". */
const inlineCount = 6;

/** The sheet of every charity; a pick closes it. */
function AllCharitiesSheet({
  posts,
  marked,
  onPick,
}: {
  posts: readonly CharityPost[];
  /**
   * The mark as it stood when the sheet was opened. The element is built at that moment, so a pick
   * does not move the border in the open sheet, which closes at once anyway.
   */
  marked: number;
  onPick: (index: number, post: CharityPost) => void;
}) {
  // Taken inside the sheet, so that the pop below names the route this component is drawn in.
  const route = useRoute();
  return (
    <CharityGrid
      posts={posts}
      marked={marked}
      onTap={(index, post) => {
        // The pick is reported before the sheet closes, so the marks and the parent's id are
        // already on their way when the box is seen again.
        onPick(index, post);
        PageRouteFunction.pop(route);
      }}
    />
  );
}

/** The choice of charity: the first six in the box, all of them in a sheet. */
export function CharityListWidget({ onSelect }: CharityListWidgetProps) {
  const bloc = useBloc(CharityBloc);
  const status = useBlocSelector(bloc, (s) => s.newCharityListStatus);
  // The marked tile of the inline grid and of the sheet; a pick in one clears the other.
  const [gridMark, setGridMark] = useState(-1);
  // An index means the same charity in both grids, as the box shows a slice from the start of the
  // list. Two marks are still kept: picking index 3 in the sheet leaves the fourth tile of the box
  // without a border.
  const [sheetMark, setSheetMark] = useState(-1);
  // No completed handler is passed, since the loaded list is drawn from `status` above.
  useStatusListener(bloc, (s) => s.newCharityListStatus);

  // A post without an id is not passed on, so the parent keeps the choice it had; the check also
  // narrows the optional id to the number `onSelect` takes.
  const report = (post: CharityPost) => {
    if (post.id !== undefined) onSelect(post.id);
  };

  return (
    <StatusView
      status={status}
      loading={LoadingWidget.load({ color: 'var(--primary)', size: 24 })}
      onRetry={() => void bloc.add(new GetCharityListEvent(session.userToken))}
      // The header row stands also over an empty list.
      isEmpty={() => false}
      completed={(data) => (
        <div>
          <div dir="rtl" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <RTLText
              text="انتخاب خیریه"
              style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 12 })}
            />
            <button
              type="button"
              className="tv-tap"
              onClick={() =>
                void BottomSheetItem.bottomSheet(
                  <AllCharitiesSheet
                    posts={data.post}
                    marked={sheetMark}
                    onPick={(index, post) => {
                      setSheetMark(index);
                      setGridMark(-1);
                      report(post);
                    }}
                  />,
                  'انتخاب خیریه',
                )
              }
              style={{ gap: w(4), color: 'var(--primary)' }}
            >
              <RTLText
                text="مشاهده همه"
                style={VariableConstants.regularTextStyle('var(--primary)', { fontSize: 12 })}
              />
              <IconWidget name="apps" size={16} />
            </button>
          </div>
          <CharityGrid
            posts={data.post.slice(0, inlineCount)}
            marked={gridMark}
            onTap={(index, post) => {
              setGridMark(index);
              setSheetMark(-1);
              report(post);
            }}
          />
        </div>
      )}
    />
  );
}
