import { sp } from '@/platform/scaling';

/** The signed-in home. For now it only says that the user is signed in. */
export function DashboardScreen({ restoreCart }: { restoreCart: boolean }) {
  return (
    <div
      data-restore-cart={restoreCart}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'var(--surface)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <p dir="rtl" style={{ color: 'var(--primary)', fontSize: sp(16), fontWeight: 700 }}>
        شما وارد حساب کاربری خود شده‌اید
      </p>
    </div>
  );
}
