/*
 * Drives a real Modular stack through RouterOutlet and checks what the user, and assistive
 * technology, can find in the DOM. The small screens below are opened through two modules that
 * bind the same token to different texts, so the text shown tells which module answered. Tests
 * change the stack from outside inside act(), or by clicking, and then look at the layers: which
 * are mounted, which are inert, and which still play an exit. Timing tests swap in fake timers and
 * add a style element, because a leaving layer stays only as long as its CSS animation lasts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBackHandler, useInject, useModular, useRouteData, useRouteHandle } from './hooks';
import { Modular, type RouteHandle } from './modular';
import { Bind, InjectionToken, Module, Route, type RouteDef } from './module';
import { ModularProvider, RouterOutlet } from './navigator';

const GREETING = new InjectionToken<{ text: string }>('greeting');

/**
 * The count lives only in this component's state, so it falls back to 0 if the layer around it is
 * ever unmounted. A later "home count 1" therefore proves that the layer survived.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function HomePage() {
  const modular = useModular();
  const greeting = useInject(GREETING);
  const [answer, setAnswer] = useState('none');
  // The promise from push() settles when the pushed page is popped, and carries the value given to
  // pop(). 'nothing' stands for a page closed without a value, which keeps it apart from the
  // initial 'none'.
  const open = async () => {
    const value = await modular.push<string>({ build: () => <ChoicePage /> });
    setAnswer(value ?? 'nothing');
  };
  return (
    <main>
      <h1>{greeting.text}</h1>
      <Counter label="home count" />
      <button type="button" onClick={open}>
        escolher
      </button>
      <p>answer: {answer}</p>
    </main>
  );
}

function ChoicePage() {
  const modular = useModular();
  return (
    <button type="button" onClick={() => modular.pop('rosa')}>
      rosa
    </button>
  );
}

/**
 * Used both as the root's own screen and as a page pushed over /home. It names no module, so the
 * text depends on the module it was opened in: 'raiz' or 'Início'.
 */
function GreetingText() {
  return <p>saudação: {useInject(GREETING).text}</p>;
}

function Welcome() {
  return <p>Olá, {useRouteData<string>()}</p>;
}

/** A result dialog that closes itself after 2 seconds. */
function SelfClosing() {
  const handle = useRouteHandle();
  useEffect(() => {
    // The timer is not cleared on unmount, so close() can be called on a dialog that has already
    // gone. The timer test below depends on this.
    setTimeout(() => handle.close(), 2000);
  }, [handle]);
  return <p>Sucesso</p>;
}

/**
 * Shared by the tests that show Guarded. One of them leaves it false, so a test that needs a
 * refusal sets it to true first.
 */
let refuse = true;
function Guarded() {
  useBackHandler(() => refuse);
  return <p>guarded</p>;
}

class HomeModule extends Module {
  /**
   * Binds the token that RootModule binds too. A lookup starts in the module's own scope and goes
   * to the parent only on a miss, so 'Início' hides 'raiz' under /home.
   */
  readonly binds = [Bind.lazySingleton(GREETING, () => ({ text: 'Início' }))];
  readonly routes = [Route.child('/', () => <HomePage />)];
}

class RootModule extends Module {
  readonly binds = [Bind.instance(GREETING, { text: 'raiz' })];
  readonly routes = [
    Route.child('/', () => <GreetingText />),
    Route.child('/welcome', () => <Welcome />, { transition: 'leftToRight' }),
    Route.module('/home', () => new HomeModule()),
  ];
}

function renderApp(path = '/home') {
  const modular = new Modular(new RootModule());
  // Navigating before render() means the first render already finds a route on the stack, and no
  // act() is needed for it. Later calls on the returned object do need act().
  modular.navigate(path);
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  return modular;
}

afterEach(() => {
  // The clicks made with userEvent wait on real timers, so fake ones left over from an earlier
  // test would stall them.
  vi.useRealTimers();
});

describe('RouterOutlet', () => {
  it('keeps the routes below mounted, inert and hidden, and gives values back through pop', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(screen.getByRole('button', { name: 'home count 0' }));
    await user.click(screen.getByRole('button', { name: 'escolher' }));

    // Covered layers are hidden from role queries, hence hidden: true. The element is kept so that
    // the check after the pop looks at the same DOM node, not at a fresh copy.
    const home = screen.getByRole('heading', { name: 'Início', hidden: true }).closest('.modular-layer')!;
    expect(home).toHaveProperty('inert', true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button', { name: /home count/ })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'rosa' }));
    expect(screen.getByText('answer: rosa')).toBeTruthy();
    // The state below lived on while the page was shown.
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeTruthy();
    expect(home.hasAttribute('aria-hidden')).toBe(false);
    expect(screen.queryByRole('button', { name: 'rosa' })).toBeNull();
  });

  it('gives a screen its route data and the objects of the module it was opened in', () => {
    const modular = renderApp('/');
    expect(screen.getByText('saudação: raiz')).toBeTruthy();
    act(() => modular.navigate('/welcome', 'Ana'));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    act(() => modular.navigate('/home/'));
    // Pushed in a separate step, once /home/ is on top, so the page belongs to HomeModule and its
    // lookup gives 'Início' instead of the root's text.
    act(() => {
      modular.push({ build: () => <GreetingText /> });
    });
    expect(screen.getByText('saudação: Início')).toBeTruthy();
  });

  it('unmounts a leaving layer only once its exit animation has played', () => {
    vi.useFakeTimers();
    const style = document.createElement('style');
    // Without an animation a leaving layer unmounts at once, and there would be no exit to
    // observe. The style has to be in place before the pop, because the layer measures its
    // animation as soon as it starts to leave.
    style.textContent =
      ".modular-layer[data-phase='exit'] { animation-name: out; animation-duration: 300ms; }";
    document.head.append(style);
    const modular = renderApp();
    act(() => {
      modular.push({ build: () => <p>leaving page</p> });
    });
    act(() => modular.pop());
    const leaving = screen.getByText('leaving page').closest('.modular-layer')!;
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Início' })).toBeTruthy();
    // No animationend is dispatched here, so the layer's fallback timer removes it: 300 ms of
    // animation plus a 50 ms margin is 350 ms, and 400 ms is past that.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByText('leaving page')).toBeNull();
    style.remove();
  });
});

describe('layers that leave together', () => {
  it('play only the exit of the lowest, over the layer that stays', () => {
    vi.useFakeTimers();
    const style = document.createElement('style');
    style.textContent =
      ".modular-layer[data-phase='exit'] { animation-name: out; animation-duration: 300ms; }";
    document.head.append(style);
    const modular = renderApp();
    act(() => {
      modular.push({ build: () => <p>detalhes</p> });
      modular.showOverlay({ build: () => <p>ativação</p>, kind: 'dialog', label: 'ativação' });
      modular.push({ build: () => <p>progresso</p> });
    });
    // One act() makes the outlet see a single change, from home, detalhes, ativação, progresso to
    // home, iniciado. The three that left lay on home, detalhes and ativação in turn. The last two
    // lose their base along with themselves and are dropped, so only detalhes plays its exit.
    act(() => {
      modular.pop();
      modular.pop();
      modular.pop();
      modular.showOverlay({ build: () => <p>iniciado</p>, kind: 'dialog', label: 'iniciado' });
    });
    expect(screen.queryByText('progresso')).toBeNull();
    expect(screen.queryByText('ativação')).toBeNull();
    const leaving = screen.getByText('detalhes').closest('.modular-layer')!;
    expect(leaving.getAttribute('data-phase')).toBe('exit');
    expect(leaving.hasAttribute('inert')).toBe(true);
    // Under what comes in.
    const dialog = screen.getByRole('dialog', { name: 'iniciado' }).closest('.modular-layer')!;
    // The mask leaves a non-zero number only when the dialog comes after the leaving layer in the
    // document, which is the order the outlet uses for what lies on top.
    expect(leaving.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByText('detalhes')).toBeNull();
    style.remove();
  });

  it('in two steps too: a page left over a sheet goes once the sheet leaves', () => {
    vi.useFakeTimers();
    const style = document.createElement('style');
    style.textContent =
      ".modular-layer[data-phase='exit'] { animation-name: out; animation-duration: 300ms; }";
    document.head.append(style);
    const modular = renderApp();
    let sheet: RouteHandle | null = null;
    act(() => {
      modular.push({ build: () => <p>foto</p> });
      sheet = modular.showOverlay({ build: () => <p>folha</p>, kind: 'bottomSheet', label: 'folha' }).handle;
      modular.push({ build: () => <p>recorte</p> });
    });
    // A separate act() from the close below, so the outlet renders in between. At this point
    // recorte's base, folha, is still on the stack, and recorte is kept to play its exit.
    act(() => modular.pop());
    expect(screen.getByText('recorte')).toBeTruthy();
    // Now folha leaves as well, so recorte lies on a leaving layer and is dropped at once. No time
    // is advanced, so its timer cannot be what removed it. folha stays visible for its own exit
    // over foto.
    act(() => sheet?.close());
    expect(screen.queryByText('recorte')).toBeNull();
    expect(screen.getByText('folha')).toBeTruthy();
    expect(screen.getByText('foto')).toBeTruthy();
    style.remove();
  });
});

describe('overlays', () => {
  it.each([
    ['dialog', 'dialog' as const],
    ['bottom sheet', 'bottomSheet' as const],
  ])('shows a %s as a modal dialog named by its label above the route', (_, kind) => {
    const modular = renderApp();
    act(() => {
      modular.showOverlay({ build: () => <p>conteúdo</p>, kind, label: 'Escolha uma foto' });
    });
    const dialog = screen.getByRole('dialog', { name: 'Escolha uma foto' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Início', hidden: true }).closest('[inert]')).not.toBeNull();
  });

  it('takes a dialog name from its heading when no label is given', () => {
    const modular = renderApp();
    act(() => {
      // The heading has no id, so the overlay must give it one before aria-labelledby can point to
      // it.
      modular.showOverlay({ build: () => <h2>Excluir?</h2>, kind: 'dialog' });
    });
    expect(screen.getByRole('dialog', { name: 'Excluir?' })).toBeTruthy();
  });

  // The second column is the text expected after the tap: null when the dialog has closed, 'fica'
  // when it stayed.
  it.each([
    [true, null],
    [false, 'fica'],
  ])('closes on a tap on the scrim when dismissible is %s', async (dismissible, left) => {
    const user = userEvent.setup();
    const modular = renderApp();
    act(() => {
      modular.showOverlay({ build: () => <p>fica</p>, kind: 'dialog', label: 'aviso', dismissible });
    });
    // The scrim has no role: it is a pointer target only.
    await user.click(document.querySelector('.modular-scrim')!);
    expect(screen.queryByText('fica')?.textContent ?? null).toBe(left);
  });

  // dismissible governs only the tap on the scrim. The back action closes the dialog in both
  // cases, and takes away just that one layer: the editor beneath stays.
  it.each([
    ['a dialog a tap outside closes', true],
    ['a dialog a tap outside does not close', false],
  ])('closes %s on the back action', (_, dismissible) => {
    const modular = renderApp();
    act(() => {
      modular.push({ build: () => <p>editor</p> });
      modular.showOverlay({ build: () => <p>aviso</p>, kind: 'dialog', label: 'aviso', dismissible });
    });
    act(() => void modular.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('editor')).toBeTruthy();
  });

  it('keeps a dialog on the back action while the screen under it refuses back', () => {
    refuse = true;
    const modular = renderApp();
    act(() => {
      // Guarded goes on the stack first, so it lies directly under the dialog. Its handler still
      // counts although its layer is covered and inert.
      modular.push({ build: () => <Guarded /> });
      modular.showOverlay({ build: () => <p>falha</p>, kind: 'dialog', label: 'falha', dismissible: false });
    });
    act(() => void modular.back());
    expect(screen.getByRole('dialog', { name: 'falha' })).toBeTruthy();
  });

  it('closes the overlay on top with Escape', async () => {
    const user = userEvent.setup();
    const modular = renderApp();
    act(() => {
      modular.showOverlay({ build: () => <p>menu</p>, kind: 'menu' });
    });
    // The overlay listens on window, so the key works wherever the focus is. A stack size of 1
    // afterwards shows that Escape closed the menu and left the home route.
    await user.keyboard('{Escape}');
    expect(screen.queryByText('menu')).toBeNull();
    expect(modular.stackSize).toBe(1);
  });

  it('lets a timer close its own dialog, and nothing once the user closed it first', () => {
    vi.useFakeTimers();
    const modular = renderApp();
    act(() => {
      modular.push({ build: () => <p>editor</p> });
      modular.showOverlay({ build: () => <SelfClosing />, kind: 'dialog', label: 'resultado' });
    });
    act(() => modular.back());
    expect(screen.queryByText('Sucesso')).toBeNull();
    // The closed dialog's timer fires now. Its handle must not pop whatever is on top instead:
    // home and editor remain, a stack of 2.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('editor')).toBeTruthy();
    expect(modular.stackSize).toBe(2);

    act(() => {
      modular.showOverlay({ build: () => <SelfClosing />, kind: 'dialog', label: 'resultado' });
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('editor')).toBeTruthy();
  });
});

describe('useBackHandler', () => {
  it('lets the top screen refuse the back action while the handler says so', () => {
    refuse = true;
    const modular = renderApp();
    act(() => {
      modular.push({ build: () => <Guarded /> });
    });
    act(() => modular.back());
    expect(screen.getByText('guarded')).toBeTruthy();
    // The handler reads the variable when it is called, so the new value counts without a render.
    refuse = false;
    act(() => modular.back());
    expect(screen.queryByText('guarded')).toBeNull();
  });
});

describe('a screen whose code does not arrive', () => {
  it('says so in Portuguese and opens the screen when the user tries again', async () => {
    const user = userEvent.setup();
    let attempts = 0;
    class LazyRoot extends Module {
      readonly binds = [Bind.instance(GREETING, { text: 'raiz' })];
      readonly routes: RouteDef[] = [
        Route.child('/', () => <GreetingText />),
        Route.lazyModule('/home', async () => {
          attempts++;
          // Only the first load fails. lazyModule forgets a rejected load, so trying again calls
          // this function a second time instead of meeting the same rejection.
          if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
          return () => new HomeModule();
        }),
      ];
    }
    const modular = new Modular(new LazyRoot());
    modular.navigate('/');
    render(
      <ModularProvider modular={modular}>
        <RouterOutlet />
      </ModularProvider>,
    );
    act(() => modular.navigate('/home'));
    // The message appears only after the load's promise has rejected, which is later than the
    // act() above, so the query has to wait.
    const dialog = await screen.findByRole('dialog', { name: 'Não foi possível abrir a tela' });
    expect(dialog.textContent).toContain('Verifique sua conexão com a internet e tente novamente.');
    expect(modular.topPath).toBe('/');
    // The screen below may not go on by itself, so only trying again closes the message.
    act(() => modular.back());
    await user.click(document.querySelector('.modular-scrim')!);
    // toBe compares the element itself: the message was never closed and opened again.
    expect(screen.getByRole('dialog', { name: 'Não foi possível abrir a tela' })).toBe(dialog);

    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Início' })).toBeTruthy();
    // Both the message and the old '/' route are gone. The path is the mount path '/home' followed
    // by the module's own '/' child.
    expect(modular.entries.map((e) => e.path)).toEqual(['/home/']);
    expect(attempts).toBe(2);
  });
});
