import type { ReactNode } from 'react';

/** The floating box of a questionnaire page's save button: 85 % wide, 10 above the bottom. */
export function SaveButtonBox({ align, children }: { align: 'center' | 'right'; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 10px)',
        width: '85%',
        ...(align === 'center' ? { left: '7.5%' } : { right: 10 }),
      }}
    >
      {children}
    </div>
  );
}
