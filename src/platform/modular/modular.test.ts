/*
 * Specifies the navigator through its public calls: which module answers a lookup, how long bound
 * objects live, how the stack changes, and how it is kept in step with the browser history. A
 * small tree of modules binds the same Session class several times, and each Session carries its
 * owner's name, so a test can tell which module answered. Counters in the factories show when
 * objects are made, and a counter in Session shows how often they are disposed. Most tests start
 * from started(path), which builds a navigator and navigates once, since nothing can be pushed
 * before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilIdle } from '../../testing/idle';
import { Modular, startModular, syncHistory } from './modular';
import { Bind, InjectionToken, Module, Route, type RouteDef } from './module';

/** A bound object that counts how often it was made and disposed. */
class Session {
  /**
   * A count rather than a flag, so that disposing twice would show.
   */
  disposed = 0;
  constructor(readonly owner: string) {}
  dispose() {
    this.disposed++;
  }
}
class Profile {
  constructor(readonly session: Session) {}
}
class Store {
  constructor(
    readonly session: Session,
    readonly profile: Profile,
  ) {}
}
/**
 * An InjectionToken stands for a value that has no class to look it up by; its text appears in the
 * error for a missing bind.
 */
const LABEL = new InjectionToken<string>('label');

/**
 * How often each factory ran, shared by all navigators made in one test.
 */
const made = { root: 0, login: 0, form: 0, homeStore: 0 };
const disposeOption = vi.fn();

class LoginModule extends Module {
  /**
   * Binds Session but not Profile, so a lookup from here can show both shadowing and the fall back
   * to the root.
   */
  readonly binds = [
    Bind.lazySingleton(Session, () => {
      made.login++;
      return new Session('login');
    }),
  ];
  readonly routes = [Route.child('/', () => 'login page')];
}

class FormModule extends Module {
  readonly binds = [
    Bind.instance(LABEL, 'form'),
    Bind.lazySingleton(
      Session,
      () => {
        // Rises each time a new form module has to make its Session, which reveals a module that
        // was thrown away and entered again.
        made.form++;
        return new Session('form');
      },
      { dispose: disposeOption },
    ),
  ];
  readonly routes = [
    Route.child('/', (data) => `greeting ${String(data)}`),
    Route.child('/curvatura', () => 'curvature'),
  ];
}

class HomeModule extends Module {
  readonly binds = [
    Bind.lazySingleton(Session, () => new Session('home')),
    // Eager: made when "/home" is entered, from its own Session and the root's Profile.
    Bind.singleton(Store, (i) => {
      made.homeStore++;
      return new Store(i.get(Session), i.get(Profile));
    }),
  ];
  readonly routes = [Route.child('/', () => 'home page')];
}

class RootModule extends Module {
  readonly binds = [
    Bind.lazySingleton(Session, () => {
      made.root++;
      return new Session('root');
    }),
    Bind.lazySingleton(Profile, (i) => new Profile(i.get(Session))),
  ];
  readonly routes: RouteDef[] = [
    Route.child('/', () => 'logo'),
    Route.module('/login', () => new LoginModule()),
    Route.module('/formulario', () => new FormModule()),
    Route.module('/home', () => new HomeModule()),
  ];
}

/**
 * A fresh root module each time, so no bound object carries over between navigators.
 */
function started(path = '/'): Modular {
  const modular = new Modular(new RootModule());
  modular.navigate(path);
  return modular;
}

beforeEach(() => {
  // The counters live at file level and would otherwise carry over from one test to the next.
  made.root = made.login = made.form = made.homeStore = 0;
  disposeOption.mockClear();
});

describe('lookup', () => {
  it('asks the top module first: the login module shadows the root only while it is on the stack', () => {
    const modular = started('/login');
    expect(modular.get(Session).owner).toBe('login');
    // Not bound by the login module: found in the root.
    expect(modular.get(Profile).session.owner).toBe('root');
    modular.navigate('/');
    expect(modular.get(Session).owner).toBe('root');
  });

  it('gives a pushed page the objects of the module on top when it was pushed', () => {
    const modular = started('/formulario');
    const page = modular.push({ build: () => 'page' });
    // A push answers with a handle, while getFor wants the stack entry; the id links the two.
    const entry = modular.entries.find((e) => e.id === page.handle.id)!;
    // LABEL is bound in the form module alone, so finding it proves the page was tied to that
    // module.
    expect(modular.getFor(entry, LABEL)).toBe('form');
    expect(modular.getFor(entry, Session).owner).toBe('form');
  });

  it('resolves a bind from its own module, then the root, whatever is on top', () => {
    const modular = started('/home');
    const store = modular.get(Store);
    // Store asks for Session and Profile alike: the first is found in its own module, the second
    // comes from the root with the root's Session inside.
    expect(store.session.owner).toBe('home');
    expect(store.profile.session.owner).toBe('root');
    // The root's Profile keeps the root's Session even when first made while a module shadows it.
    const fresh = started('/login');
    // If factories resolved from the top of the stack, this Profile would hold the login module's
    // Session.
    expect(fresh.get(Profile).session.owner).toBe('root');
  });

  it.each([
    ['a token bound nowhere', new InjectionToken<number>('nothing'), /No bind for nothing/],
    ['a class bound nowhere', class Missing {}, /No bind for Missing/],
  ])('throws for %s', (_, token, message) => {
    // Wrapped in a function, so the error arises inside the expectation.
    expect(() => started().get(token)).toThrow(message);
  });

  it('reports a circular dependency instead of overflowing the stack', () => {
    class A {}
    class B {}
    class Cyclic extends Module {
      readonly binds = [Bind.lazySingleton(A, (i) => i.get(B)), Bind.lazySingleton(B, (i) => i.get(A))];
      readonly routes = [Route.child('/', () => null)];
    }
    // Making A asks for B, whose factory asks for A again while A is still unfinished.
    expect(() => new Modular(new Cyclic()).get(A)).toThrow(/Circular dependency while creating A/);
  });
});

describe('bind lifetimes', () => {
  it('creates a lazy bind once, on its first lookup', () => {
    const modular = started();
    // Showing the first screen has not touched the lazy Session.
    expect(made.root).toBe(0);
    const first = modular.get(Session);
    expect(modular.get(Session)).toBe(first);
    // Profile's factory asks for Session too and receives the existing one, so the count stays at
    // 1.
    modular.get(Profile);
    expect(made.root).toBe(1);
  });

  it('creates an eager bind when its module is entered, before any lookup', () => {
    const modular = started();
    expect(made.homeStore).toBe(0);
    modular.navigate('/home/');
    expect(made.homeStore).toBe(1);
    modular.get(Store);
    // The lookup returns the object made on entry and does not run the factory a second time.
    expect(made.homeStore).toBe(1);
  });

  it('keeps a module while it moves between its own screens and disposes it when its last one leaves', () => {
    const modular = started('/formulario/');
    const session = modular.get(Session);
    modular.navigate('/formulario/curvatura');
    const page = modular.push({ build: () => 'photo' });
    // Neither the move to the sibling screen nor the page on top has made a new Session.
    expect(modular.get(Session)).toBe(session);
    page.handle.close();
    expect(session.disposed).toBe(0);

    modular.navigate('/home');
    // Two clean-ups are expected for one object: the bind's dispose option is called with it, and
    // its own dispose method runs as well. The option is a bare mock that does not touch the
    // Session, so the count of 1 below comes from the method.
    expect(disposeOption).toHaveBeenCalledExactlyOnceWith(session);
    expect(session.disposed).toBe(1);
    // Entering again makes a new module with new objects.
    modular.navigate('/formulario');
    expect(modular.get(Session)).not.toBe(session);
    expect(made.form).toBe(2);
  });

  it('never disposes the root, nor a value it was handed', () => {
    const modular = started();
    const rootSession = modular.get(Session);
    const handed = { dispose: vi.fn() };
    const TOKEN = new InjectionToken<typeof handed>('handed');
    class WithInstance extends Module {
      readonly binds = [Bind.instance(TOKEN, handed)];
      readonly routes = [Route.child('/', () => null)];
    }
    class Root2 extends RootModule {
      /**
       * routes is a field, which super cannot reach, so a throwaway RootModule supplies the
       * inherited list.
       */
      override readonly routes = [...new RootModule().routes, Route.module('/x', () => new WithInstance())];
    }
    const other = new Modular(new Root2());
    other.navigate('/x');
    // Looks the value up first, so the test also covers a value that was really used before its
    // module leaves.
    other.get(TOKEN);
    other.navigate('/');
    expect(handed.dispose).not.toHaveBeenCalled();
    // Passes through two modules and back; each step drops the module before it, but the root's
    // Session has to survive them.
    for (const path of ['/login', '/home', '/']) modular.navigate(path);
    expect(rootSession.disposed).toBe(0);
    expect(modular.get(Session)).toBe(rootSession);
  });

  it('leaves the stack as it was when an eager bind fails, disposing what the module had made', () => {
    // Hides the file's counters of the same name: here the objects themselves are needed.
    const made: Session[] = [];
    class Broken extends Module {
      /**
       * The order matters: Session is made first, then Profile throws, which leaves one finished
       * object to clean up.
       */
      readonly binds = [
        Bind.singleton(Session, () => {
          const s = new Session('broken');
          made.push(s);
          return s;
        }),
        Bind.singleton(Profile, () => {
          throw new Error('no profile');
        }),
      ];
      readonly routes = [Route.child('/', () => null)];
    }
    class Root2 extends RootModule {
      override readonly routes = [...new RootModule().routes, Route.module('/broken', () => new Broken())];
    }
    const modular = new Modular(new Root2());
    modular.navigate('/login');
    const before = modular.entries;
    expect(() => modular.navigate('/broken')).toThrow('no profile');
    // Compared by identity: the failed navigation must not even have built a new list.
    expect(modular.entries).toBe(before);
    expect(made[0].disposed).toBe(1);
  });

  it('disposes every object of a leaving module even when one dispose fails', () => {
    const reported: unknown[] = [];
    // A failing dispose is expected as an error event on the window instead of an exception from
    // navigate; preventDefault marks it as handled.
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener('error', onError);
    const later = new Session('later');
    class Faulty extends Module {
      readonly binds = [
        Bind.lazySingleton(Session, () => later),
        Bind.lazySingleton(Profile, () => new Profile(later), {
          dispose: () => {
            throw new Error('dispose failed');
          },
        }),
      ];
      readonly routes = [Route.child('/', () => null)];
    }
    class Root2 extends RootModule {
      override readonly routes = [...new RootModule().routes, Route.module('/f', () => new Faulty())];
    }
    const modular = new Modular(new Root2());
    modular.navigate('/f');
    // Both binds are lazy, so without these lookups there would be no objects to dispose.
    modular.get(Session);
    modular.get(Profile);
    modular.navigate('/');
    window.removeEventListener('error', onError);
    // One report for one failure, and the other object is still disposed.
    expect(reported).toEqual([new Error('dispose failed')]);
    expect(later.disposed).toBe(1);
  });
});

describe('navigation', () => {
  it('replaces the whole stack on navigate and gives the route its data', () => {
    const modular = started('/home');
    modular.push({ build: () => 'settings' });
    modular.navigate('/formulario/', 'Ana');
    expect(modular.stackSize).toBe(1);
    expect(modular.topPath).toBe('/formulario/');
    expect(modular.entries[0].data).toBe('Ana');
    // The entry hands its data to the route's builder: "Ana" becomes "greeting Ana".
    expect(modular.entries[0].element()).toBe('greeting Ana');
  });

  // A module's path is its mount plus the child's path, so "/home" with child "/" is shown as
  // "/home/", while "/formulario/curvatura" ends without a slash. The slash at the end of the
  // request makes no difference.
  it.each([
    ['/home', '/home/'],
    ['/home/', '/home/'],
    ['/formulario', '/formulario/'],
    ['/formulario/curvatura/', '/formulario/curvatura'],
    ['/', '/'],
  ])('takes %s to the screen %s', (path, shown) => {
    const modular = started('/login');
    modular.navigate(path);
    expect(modular.topPath).toBe(shown);
  });

  it.each(['/home', '/home/'])('does nothing when asked for the path already shown (%s)', (path) => {
    const modular = started('/home/');
    const before = modular.entries;
    const store = modular.get(Store);
    // Different data does not make it a different destination: the entries stay the same list and
    // the module keeps its Store.
    modular.navigate(path, 'other data');
    expect(modular.entries).toBe(before);
    expect(modular.get(Store)).toBe(store);
  });

  // A mounted prefix is not enough: "/home/extra" reaches the home module, which has no such
  // child. "home" lacks the leading slash.
  it.each(['/nada', 'home', '/home/extra', '/profile', ''])('throws for %j, which nothing mounts', (path) => {
    const modular = started('/home');
    const before = modular.entries;
    expect(() => modular.navigate(path)).toThrow(/No route for/);
    expect(() => modular.replace(path)).toThrow(/No route for/);
    // Neither failed call may change the stack, so the screen shown stays usable.
    expect(modular.entries).toBe(before);
  });

  it('fetches a lazily loaded module on first use, then navigates into it with its data', async () => {
    let loads = 0;
    let resolve: (factory: () => Module) => void = () => undefined;
    // Resolved by hand further down, which lets the test look at the time before the module's code
    // has arrived.
    const promise = new Promise<() => Module>((r) => {
      resolve = r;
    });
    class LazyRoot extends Module {
      readonly binds = [];
      readonly routes: RouteDef[] = [
        Route.child('/', () => 'logo'),
        Route.lazyModule('/formulario', () => {
          loads++;
          return promise;
        }),
      ];
    }
    const modular = new Modular(new LazyRoot());
    modular.navigate('/');
    modular.navigate('/formulario/curvatura', 'first');
    // A second request during the same fetch: it shares the running load and takes the place of
    // the first, so "first" is not shown.
    modular.navigate('/formulario/', 'Ana');
    // Until the code arrives the old screen stays.
    expect(modular.topPath).toBe('/');
    resolve(() => new FormModule());
    await promise;
    // One more turn of the microtask queue, for the steps chained behind the promise.
    await Promise.resolve();
    expect(loads).toBe(1);
    expect(modular.topPath).toBe('/formulario/');
    expect(modular.entries[0].element()).toBe('greeting Ana');
    // With the module loaded, navigation takes effect at once, as the next line checks without
    // waiting.
    modular.navigate('/formulario/curvatura');
    expect(modular.topPath).toBe('/formulario/curvatura');
  });

  it.each([
    ['navigate', (m: Modular) => m.navigate('/home')],
    ['replace', (m: Modular) => m.replace('/home')],
  ])('lets a newer navigation cancel a %s still waiting for its module', async (_, first) => {
    let resolve: (factory: () => Module) => void = () => undefined;
    const promise = new Promise<() => Module>((r) => {
      resolve = r;
    });
    class LazyRoot extends Module {
      /**
       * The home module's eager Store needs the root's Profile, so this root has to bind it.
       */
      readonly binds = new RootModule().binds;
      readonly routes: RouteDef[] = [
        Route.child('/', () => 'logo'),
        Route.module('/login', () => new LoginModule()),
        Route.lazyModule('/home', () => promise),
      ];
    }
    const modular = new Modular(new LazyRoot());
    modular.navigate('/');
    first(modular);
    // Makes the waiting request outdated; when its module arrives later, it must not replace the
    // login screen.
    modular.navigate('/login');
    resolve(() => new HomeModule());
    // Lets the module's code arrive and every step waiting on it run.
    await untilIdle();
    expect(modular.entries.map((e) => e.path)).toEqual(['/login/']);
    // The cancelled request still fetched the module, so this one needs no wait.
    modular.navigate('/home');
    expect(modular.topPath).toBe('/home/');
  });

  it('swaps the top route and what was opened above it on replace', async () => {
    const modular = started('/home');
    const settings = modular.push({ build: () => 'settings' });
    modular.replace('/login', 'data');
    expect(modular.entries.map((e) => e.path)).toEqual(['/login/']);
    expect(modular.entries[0].data).toBe('data');
    // A page removed by replace still settles its promise, with undefined, so a caller awaiting it
    // is not left hanging.
    await expect(settings).resolves.toBeUndefined();
  });

  it('answers a push with the value given to pop, and keeps the last route', async () => {
    const modular = started('/home');
    const page = modular.push<string>({ build: () => 'list' });
    const dialog = modular.showOverlay<boolean>({ build: () => 'ask', kind: 'dialog' });
    expect(modular.stackSize).toBe(3);
    // Pushed pages and overlays have no path of their own here; the top path is that of the route
    // below them.
    expect(modular.topPath).toBe('/home/');
    // Pops go from the top down: true answers the dialog, then "chosen" answers the page.
    modular.pop(true);
    modular.pop('chosen');
    await expect(dialog).resolves.toBe(true);
    await expect(page).resolves.toBe('chosen');
    expect(modular.canPop()).toBe(false);
    // With one route left, pop changes nothing.
    modular.pop();
    expect(modular.topPath).toBe('/home/');
    expect(modular.stackSize).toBe(1);
  });

  it('closes exactly the route of a handle, and nothing once it is gone', async () => {
    const modular = started('/home');
    const dialog = modular.showOverlay({ build: () => 'dialog', kind: 'dialog' });
    const page = modular.push({ build: () => 'page above the dialog' });
    // The dialog lies under the page, yet its handle removes the dialog and leaves the page where
    // it is.
    dialog.handle.close('late');
    expect(dialog.handle.isActive).toBe(false);
    expect(modular.entries.map((e) => e.id)).toEqual([modular.entries[0].id, page.handle.id]);
    await expect(dialog).resolves.toBe('late');

    // Closing a second time must not take the page that is still open.
    dialog.handle.close();
    expect(modular.stackSize).toBe(2);
    // The bottom route is swapped only by navigate or replace.
    modular.entries[0].handle.close();
    expect(modular.stackSize).toBe(2);
  });

  it('runs the back action through the top screen, which may refuse it', () => {
    const modular = started('/home');
    modular.push({ build: () => 'page' });
    const refuse = { current: vi.fn(() => true) };
    // The handler belongs to the pushed page at index 1, the top entry, which is the one asked on
    // back.
    const remove = modular.addBackHandler(modular.entries[1], refuse);
    // The handler answers true, which keeps the page; once it is removed, the same action pops the
    // page.
    modular.back();
    expect(refuse.current).toHaveBeenCalledOnce();
    expect(modular.stackSize).toBe(2);
    remove();
    modular.back();
    expect(modular.stackSize).toBe(1);
    // Back on the last screen leaves it in place.
    modular.back();
    expect(modular.stackSize).toBe(1);
  });

  // As the toolkit does: a tap outside may be refused, the back action closes the overlay all the same.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 1],
  ])(
    'lets the back action close an overlay with dismissible %s (stack size after: %i)',
    (dismissible, size) => {
      const modular = started('/home');
      modular.showOverlay({ build: () => 'sheet', kind: 'bottomSheet', dismissible });
      // In each of the three cases the overlay goes and the home screen remains, a stack of 1.
      modular.back();
      expect(modular.stackSize).toBe(size);
    },
  );

  it('refuses to push before anything is shown', () => {
    expect(() => new Modular(new RootModule()).push({ build: () => null })).toThrow();
  });
});

describe('history', () => {
  afterEach(() => {
    // The address is shared by the tests in this file, so the hash is cleared after each one.
    window.history.replaceState(null, '', '#');
  });

  it('adds one entry at start, mirrors the top path in the hash and answers popstate with back', () => {
    // Spies without a replacement still call the real methods, so the hash below really changes.
    const push = vi.spyOn(window.history, 'pushState');
    const replace = vi.spyOn(window.history, 'replaceState');
    const modular = started('/home');
    modular.push({ build: () => 'page' });
    const stop = syncHistory(modular);
    // The stack already holds two routes, but a single history entry is added.
    expect(push).toHaveBeenCalledOnce();

    modular.navigate('/login');
    expect(window.location.hash).toBe('#/login/');
    modular.push({ build: () => 'page' });
    // Stands for the browser's back button: the page is popped and the entry the browser used up
    // is pushed again, hence two calls in all.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(modular.stackSize).toBe(1);
    expect(push).toHaveBeenCalledTimes(2);
    // Pushed pages do not change the hash, and the hash only ever moves by replaceState.
    expect(window.location.hash).toBe('#/login/');
    expect(replace).toHaveBeenCalled();
    stop();
  });

  it('leaves the app when back reaches a screen with nothing under it, and is back in step after', () => {
    const modular = started('/home');
    const stop = syncHistory(modular);
    const push = vi.spyOn(window.history, 'pushState');
    // Replaced, so the test does not really leave the page.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);

    window.dispatchEvent(new PopStateEvent('popstate'));
    // Nothing is under the home screen, so the press is passed on to the browser and no entry is
    // put back.
    expect(back).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
    expect(modular.topPath).toBe('/home/');

    // The browser had nowhere to go: the next screen opened brings the app's own entry back.
    modular.push({ build: () => 'page' });
    // The entry used up by the earlier press is restored when a screen opens, so that the next
    // back press reaches the app again.
    expect(push).toHaveBeenCalledOnce();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(modular.stackSize).toBe(1);
    expect(back).toHaveBeenCalledOnce();
    // One push came from opening the page, the other from answering the second press.
    expect(push).toHaveBeenCalledTimes(2);
    stop();
  });

  it('always starts at "/", whatever the address says', () => {
    // Set before the start, to prove that the address is overwritten and not read as a
    // destination.
    window.history.replaceState(null, '', '#/home/');
    const modular = startModular(new RootModule());
    expect(modular.topPath).toBe('/');
    expect(window.location.hash).toBe('#/');
  });
});
