import type { ReactNode } from 'react';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';

/** The frame of the sign-in pages. */
export function SignInPage({ children }: { children: ReactNode }) {
  return <main style={pageFrameStyle}>{children}</main>;
}
