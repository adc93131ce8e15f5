import type { HTMLAttributes, ReactNode } from 'react';
import './screen.css';

/** The fill behind a whole screen: a fixed colour, or the theme's scaffold. */
export type ScreenBackground = 'white' | 'scaffold' | 'charcoal' | 'plum';

/** The text colour a screen sets for everything on it; without one it takes the colour around it. */
export type ScreenText = 'ink' | 'app-bar';

export type ScreenProps = HTMLAttributes<HTMLElement> & {
  /** `div` where the screen holds its own `main` further in. */
  as?: 'main' | 'div';
  background?: ScreenBackground;
  text?: ScreenText;
  /** Children stacked in a column (app bar, body, bottom button). */
  column?: boolean;
  /** `scroll`: the screen itself scrolls down; `clip`: nothing shows outside it. */
  overflow?: 'scroll' | 'clip';
  children?: ReactNode;
};

/** The frame of a full screen: it fills the route's layer. */
export function Screen({
  as: Tag = 'main',
  background,
  text,
  column = false,
  overflow,
  className,
  children,
  ...rest
}: ScreenProps) {
  const classes = ['screen'];
  if (column) classes.push('screen--column');
  if (background) classes.push(`screen--${background}`);
  if (text) classes.push(`screen--text-${text}`);
  if (overflow) classes.push(`screen--${overflow}`);
  if (className) classes.push(className);
  return (
    <Tag className={classes.join(' ')} {...rest}>
      {children}
    </Tag>
  );
}
