/*
 * Lays out a question with its picture and two answers, as content for a bottom sheet. It takes
 * two things from its surroundings: the route, which the first button pops, and the id from
 * SheetNameId, which lets the message name the sheet.
 */
import './widgets.css';
import { useContext } from 'react';
import { useRoute } from '@/platform/navigation';
import { h, r } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import { PageRouteFunction } from '../utils/page_route_function';
import { AnswerButtons } from './answer_buttons';
import { SheetNameId } from './bottom_sheet_item';
import { RTLText } from './rtl_text';
import { ShowSvgAssetPicWidget } from './show_svg_asset_pic_widget';

export interface BottomSheetWidgetProps {
  /** Path of an SVG asset. */
  pic: string;
  /**
   * Also the accessible name of a sheet opened with an empty title.
   */
  message: string;
  /** Left out when empty; always closes the sheet. */
  firstText: string;
  /** Left out when empty. */
  secondText: string;
  /**
   * Runs with the sheet still open; a caller that wants it closed has to pop it.
   */
  secondAction: () => void;
}

/** The body of a question asked in a bottom sheet: a picture, the message and two buttons. */
export function BottomSheetWidget({
  pic,
  message,
  firstText,
  secondText,
  secondAction,
}: BottomSheetWidgetProps) {
  const route = useRoute();
  // Undefined when the sheet has a title, and also outside a sheet, as that is the context's
  // default. The message then carries no id, which keeps the title's id unique in the page.
  const nameId = useContext(SheetNameId);
  return (
    <div
      style={{
        padding: EdgeInsets.css(EdgeInsets.all(15)),
        width: '100%',
        borderRadius: r(10),
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <ShowSvgAssetPicWidget path={pic} />
      <div style={{ height: h(20) }} />
      <RTLText
        id={nameId}
        text={message}
        textAlign="center"
        style={VariableConstants.boldTextStyle('var(--onSurface)')}
      />
      <div style={{ height: h(20) }} />
      <AnswerButtons
        first={{
          text: firstText,
          filled: false,
          border: true,
          // There is no prop to replace this step, so a caller is not told through the widget that
          // the question was declined.
          onPressed: () => PageRouteFunction.pop(route),
        }}
        second={{
          text: secondText,
          filled: true,
          border: true,
          elevation: 0,
          fit: true,
          onPressed: secondAction,
        }}
      />
    </div>
  );
}
