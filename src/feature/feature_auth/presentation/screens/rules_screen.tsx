import DOMPurify from 'dompurify';
import { useEffect, useRef } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { w } from '@/platform/scaling';
import { AuthBloc } from '../bloc/auth_bloc';
import { GetRulesEvent } from '../bloc/auth_event';
import { RulesCompleted, RulesError } from '../bloc/status/rules_status';

/** Links in the rules open outside the app, through the allow-listed opener; a key press on a link clicks it too. */
function openLinkOutside(event: Event) {
  const link = (event.target as HTMLElement).closest('a');
  if (!link) return;
  event.preventDefault();
  LaunchUrlWidget.url(link.getAttribute('href') ?? '');
}

/** The rules and regulations, as the server's HTML after sanitising. */
export function RulesScreen() {
  const authBloc = useBloc(AuthBloc);
  const status = useBlocSelector(authBloc, (s) => s.newRulesStatus);
  useEffect(() => {
    if (!(authBloc.state.newRulesStatus instanceof RulesCompleted)) void authBloc.add(new GetRulesEvent());
  }, [authBloc]);
  useBlocListener(
    authBloc,
    (s) => s.newRulesStatus,
    (s) => s instanceof RulesError && ShowToast.toast(s.first),
  );

  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = body.current;
    element?.addEventListener('click', openLinkOutside);
    return () => element?.removeEventListener('click', openLinkOutside);
  }, []);

  const rules = status instanceof RulesCompleted ? (status.data.post[0]?.rules ?? '') : '';
  return (
    <BaseScreenWidget
      title="قوانین و مقررات"
      body={
        <div
          dir="rtl"
          className="rules-html"
          ref={body}
          style={{
            ...VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13, height: 1.8 }),
            padding: w(15),
            overflowY: 'auto',
            flex: 1,
          }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: server HTML, shown only after DOMPurify sanitising
          dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(rules) }}
        />
      }
    />
  );
}
