/*
 * Shows the caller's content in a modal bottom sheet, under a header row with an optional title
 * and close mark. The static method pushes the sheet's body onto the shared route stack, and the
 * body draws the header and then the content. One generated id names the sheet: it goes on the
 * title when there is one, and otherwise down to the content through a context.
 */
import './widgets.css';
import { createContext, type ReactNode, useId } from 'react';
import { routeStack, useRoute } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import { PageRouteFunction } from '../utils/page_route_function';
import { IconWidget } from './icon_widget';
import { NotificationListenerWidget } from './notification_listener_widget';
import { RTLText } from './rtl_text';

/**
 * The id that names a sheet without a title: the content's own heading or message takes it
 * (BottomSheetWidget does), so that every sheet is named by the text it opens with.
 */
export const SheetNameId = createContext<string | undefined>(undefined);

/**
 * aria-labelledby points at nameId in both cases, so one element has to carry that id. With the
 * title "A" the title takes it and the context gives undefined; with "" the context gives the id
 * to the content. Content that does not read the context then leaves an untitled sheet without a
 * name.
 */
function SheetBody({ content, title, close }: { content: ReactNode; title: string; close: boolean }) {
  // Passed to pop by the close mark, so that the call says which route is meant.
  const route = useRoute();
  const nameId = useId();
  return (
    <NotificationListenerWidget>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={nameId}
        className="tv-sheet"
        style={{
          background: 'var(--surface)',
          borderRadius: `${r(16)} ${r(16)} 0 0`,
          maxHeight: 'calc(var(--app-height, 100dvh) - env(safe-area-inset-top))',
        }}
      >
        <div
          style={{ padding: EdgeInsets.css(EdgeInsets.only({ left: 15, top: 16, right: 15, bottom: 15 })) }}
        >
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
            {close && (
              <button
                type="button"
                className="tv-tap"
                aria-label="بستن"
                onClick={() => PageRouteFunction.pop(route)}
                style={{
                  padding: w(3),
                  borderRadius: '999px',
                  color: 'var(--onSurfaceVariant, var(--onSurface))',
                }}
              >
                <IconWidget name="close" size={24} />
              </button>
            )}
            {title !== '' && (
              <div style={{ flex: 1, minWidth: 0 }}>
                <RTLText
                  id={nameId}
                  text={title}
                  textAlign="right"
                  style={VariableConstants.regularTextStyle('var(--onSurface)')}
                />
              </div>
            )}
          </div>
          <div style={{ height: h(18) }} />
          <SheetNameId.Provider value={title === '' ? nameId : undefined}>{content}</SheetNameId.Provider>
        </div>
      </div>
    </NotificationListenerWidget>
  );
}

export class BottomSheetItem {
  /** Shows a modal bottom sheet with the title and, when `close`, a close mark above the content. */
  static bottomSheet(
    content: ReactNode,
    title: string,
    { close = false }: { close?: boolean } = {},
  ): Promise<unknown> {
    // With the third argument left out, close is false and the header has no mark, so the content
    // should offer its own way to close.
    return routeStack.push(<SheetBody content={content} title={title} close={close} />, {
      kind: 'sheet',
      dismissible: true,
    });
  }
}
