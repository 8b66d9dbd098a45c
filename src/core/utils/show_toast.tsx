import { showToastElement } from '@/platform/toast';
import { shownMessage } from './shown_message';

const successGreen = '#66BB6A';
const errorRed = '#F44336';

function CheckIcon() {
  return (
    <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
    </svg>
  );
}

function ErrorIcon() {
  return (
    <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M12 7v6" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1.2" fill="#fff" />
    </svg>
  );
}

export function ToastBox({ message, state }: { message: string; state: boolean }) {
  return (
    <div
      role={state ? 'status' : 'alert'}
      data-toast={state ? 'success' : 'error'}
      style={{
        padding: 10,
        borderRadius: 5,
        background: state ? successGreen : errorRed,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: 'min(calc(var(--app-width, 360px) - 32px), 420px)',
        boxSizing: 'border-box',
      }}
    >
      <span
        dir="rtl"
        style={{
          color: '#fff',
          textAlign: 'center',
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          lineHeight: 1.6,
          overflowWrap: 'anywhere',
        }}
      >
        {shownMessage(message)}
      </span>
      {state ? <CheckIcon /> : <ErrorIcon />}
    </div>
  );
}

/** A short message at the top: green with a check for confirmations, red otherwise. */
export class ShowToast {
  static toast(message: string, { state = false }: { state?: boolean } = {}): void {
    showToastElement(() => <ToastBox message={message} state={state} />);
  }
}
