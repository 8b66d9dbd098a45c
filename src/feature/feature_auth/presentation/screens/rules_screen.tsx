/*
 * Draws the rules held by AuthBloc and asks for them on mount unless a completed answer is already
 * there. The selected status decides the HTML on each render, while a listener follows the same
 * status.
 */
import { useEffect } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { HtmlViewWidget } from '@/core/widgets/html_view_widget';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { w } from '@/platform/scaling';
import { AuthBloc } from '../bloc/auth_bloc';
import { GetRulesEvent } from '../bloc/auth_event';
import { RulesCompleted } from '../bloc/status/rules_status';

/** The rules and regulations, as the server's HTML after sanitising. */
export function RulesScreen() {
  const authBloc = useBloc(AuthBloc);
  const status = useBlocSelector(authBloc, (s) => s.newRulesStatus);
  useEffect(() => {
    // The state is read from the bloc inside the effect, so a status change does not rerun it. A
    // failed request is therefore repeated on the next mount, not in a loop.
    if (!(authBloc.state.newRulesStatus instanceof RulesCompleted)) void authBloc.add(new GetRulesEvent());
  }, [authBloc]);
  useStatusListener(authBloc, (s) => s.newRulesStatus);

  // Waiting, failure and an empty post all give an empty text.
  const rules = status instanceof RulesCompleted ? (status.data.post[0]?.rules ?? '') : '';
  return (
    <BaseScreenWidget
      title="قوانین و مقررات"
      body={
        <div style={{ padding: w(15), overflowY: 'auto', flex: 1 }}>
          <HtmlViewWidget
            html={rules}
            style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
          />
        </div>
      }
    />
  );
}
