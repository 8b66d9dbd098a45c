import './animated_dialog.css';
import type { DecelerationPost } from '@/feature/feature_support/domain/entities/deceleration_entity';
import { h, r, w } from '@/platform/scaling';
import { DialogMessageWidget } from './dialog_message_widget';

/**
 * The announcement dialog: centred, in the surface colour with rounded corners, sliding into
 * place over one second when it opens.
 */
export function AnimatedDialog({ post }: { post: DecelerationPost }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={post.title || 'اطلاعیه'}
      className="announcement-dialog tv-dialog"
      style={{
        background: 'var(--surface)',
        borderRadius: r(10),
        width: `calc(var(--app-width, 100vw) - ${w(80)})`,
        maxHeight: `calc(var(--app-height, 100dvh) - ${h(48)})`,
        display: 'flex',
      }}
    >
      <DialogMessageWidget post={post} />
    </div>
  );
}
