/*
 * Lays out a section's title, a stretching line and a pill button in one right-to-left row. It
 * holds no state: the caller supplies the title and decides what the button does.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { h, r, w } from '@/platform/scaling';
import { StoreIcon } from './store_icon';

/** A section header: its title, a thin line, and the "همه" button. */
export function DividerStoreWidget({ title, onTap }: { title: string; onTap: () => void }) {
  // The line takes whatever width the title and button leave, which pushes them to opposite edges.
  // The heading's margin is zeroed so the browser's default does not add height.
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(10)} ${w(16)}` }}>
      <h2 style={{ margin: 0, ...VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 }) }}>
        {title}
      </h2>
      <div style={{ flex: 1, height: 1, background: 'var(--surfaceContainerHighest)' }} />
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          border: '1px solid var(--primary)',
          borderRadius: 100,
          background: 'none',
          padding: `${r(2)} ${w(10)}`,
          cursor: 'pointer',
          ...VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 12 }),
        }}
      >
        همه
        <StoreIcon name="forward" size={16} color="var(--primary)" />
      </button>
    </div>
  );
}
