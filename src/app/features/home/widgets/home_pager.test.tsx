import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageViewController } from '../../../../platform/ui/page_view_controller';
import { HomePager, type HomePagerSlot } from './home_pager';

function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading '0')");
}

const slots: HomePagerSlot[] = [
  { label: 'Reziv Arizive', build: () => <Broken /> },
  { label: 'Cronograma', build: () => <p>meus cronogramas</p> },
];

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HomePager', () => {
  it('shows a page that throws as a failure in its own place and still moves to the other pages', () => {
    const caught: unknown[] = [];
    const pager = new PageViewController(2, 0);
    render(
      <div>
        <HomePager controller={pager} slots={slots} />
        <nav>barra inferior</nav>
      </div>,
      { onCaughtError: (error) => caught.push(error) },
    );
    const world = screen.getByRole('region', { name: 'Reziv Arizive' });
    expect(within(world).getByRole('alert').textContent).toContain('Algo deu errado');
    expect(screen.getByRole('navigation').textContent).toBe('barra inferior');
    expect(caught).toHaveLength(1);

    act(() => pager.jumpToPage(1));
    expect(screen.getByRole('region', { name: 'Cronograma' }).textContent).toBe('meus cronogramas');
  });
});
