import { useEffect } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { NoItemWidget } from '@/core/widgets/no_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import type { GuildsPost } from '../../domain/entities/guilds_entity';
import { AuthBloc } from '../bloc/auth_bloc';
import { GetGuildsListEvent } from '../bloc/auth_event';
import { GuildsCompleted, GuildsError, GuildsLoading } from '../bloc/status/guilds_status';

/** The guild types, fetched once until the next log-out. */
export function LegalListWidget({ onSelected }: { onSelected: (guild: GuildsPost) => void }) {
  const authBloc = useBloc(AuthBloc);
  const status = useBlocSelector(authBloc, (s) => s.newGuildsStatus);
  useEffect(() => {
    if (!(authBloc.state.newGuildsStatus instanceof GuildsCompleted))
      void authBloc.add(new GetGuildsListEvent());
  }, [authBloc]);

  if (status instanceof GuildsLoading) return LoadingWidget.load({ color: 'var(--primary)', size: 26 });
  if (status instanceof GuildsError) {
    return (
      <ErrorItemWidget message={status.first} onRetry={() => void authBloc.add(new GetGuildsListEvent())} />
    );
  }
  if (!(status instanceof GuildsCompleted)) return null;
  if (status.data.post.length === 0) return <NoItemWidget />;
  return (
    <div style={{ padding: w(10), maxHeight: '60dvh', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {status.data.post.map((guild) => (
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
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
          />
        </button>
      ))}
    </div>
  );
}
