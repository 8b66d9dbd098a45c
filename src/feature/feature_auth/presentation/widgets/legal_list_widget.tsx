/*
 * Shows the guild types as a scrolling list of buttons and hands the tapped guild to the caller.
 * The list lives in AuthBloc's state, not in the widget, so closing and reopening the widget can
 * show it without a new request. The effect asks for it when needed, and StatusView draws the
 * loading, failed, empty or completed state from the selected status.
 */
import { useEffect } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { StatusView } from '@/core/widgets/status_view';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import type { GuildsPost } from '../../domain/entities/guilds_entity';
import { AuthBloc } from '../bloc/auth_bloc';
import { GetGuildsListEvent } from '../bloc/auth_event';
import { GuildsCompleted } from '../bloc/status/guilds_status';

/** The guild types, fetched once until the next log-out. */
export function LegalListWidget({ onSelected }: { onSelected: (guild: GuildsPost) => void }) {
  const authBloc = useBloc(AuthBloc);
  const status = useBlocSelector(authBloc, (s) => s.newGuildsStatus);
  useEffect(() => {
    // Only a completed list, even an empty one, spares the request. After a failure, opening the
    // widget again asks anew.
    if (!(authBloc.state.newGuildsStatus instanceof GuildsCompleted))
      void authBloc.add(new GetGuildsListEvent());
  }, [authBloc]);

  return (
    <StatusView
      status={status}
      onRetry={() => void authBloc.add(new GetGuildsListEvent())}
      loading={LoadingWidget.load({ color: 'var(--primary)', size: 26 })}
      isEmpty={(data) => data.post.length === 0}
      completed={(data) => (
        <div style={{ padding: w(10), maxHeight: '60dvh', overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {data.post.map((guild) => (
            <button
              key={guild.id}
              type="button"
              className="tv-tap"
              onClick={() => onSelected(guild)}
              style={{
                display: 'block',
                width: '100%',
                background: 'none',
                border: 'none',
                padding: `${h(10)} 0`,
                cursor: 'pointer',
              }}
            >
              <RTLText
                text={guild.title}
                textAlign="center"
                style={VariableConstants.regularTextStyle('var(--onSurface)')}
              />
            </button>
          ))}
        </div>
      )}
    />
  );
}
