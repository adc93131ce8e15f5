import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Olá, {name}</p>;
}

describe('lazyScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('renders nothing until the code arrives, then the screen with its props', async () => {
    let arrive: (c: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<div data-testid="host">{Screen({ name: 'Ana' })}</div>);
    expect(screen.getByTestId('host').textContent).toBe('');
    await act(async () => {
      arrive(Greeting);
      // React shows content that replaces a fallback no sooner than 300 ms after it.
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('shows a preloaded screen in the very first commit, fetching its code once', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads++;
      return Greeting;
    });
    await Screen.preload();
    await Screen.preload();
    // No act flush: the first synchronous render already holds the screen, not the empty fallback.
    const { container } = render(Screen({ name: 'Bia' }));
    expect(container.textContent).toBe('Olá, Bia');
    expect(loads).toBe(1);
  });
});
