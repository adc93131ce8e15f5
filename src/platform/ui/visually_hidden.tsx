import type { ReactNode } from 'react';
import './visually_hidden.css';

/** Text that screen readers read and the screen does not show. */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span className="visually-hidden">{children}</span>;
}
