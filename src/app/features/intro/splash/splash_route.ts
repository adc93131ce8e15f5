import type { UserModel } from '../../profile/interactor/model/user_model';

export interface SplashRoute {
  path: '/tutorial/' | '/home/' | '/formulario/';
  data?: string | null;
}

/** Where the splash screen goes for the sign-in answer and the device copy of the user. */
export function splashRoute(loggedIn: boolean, user: UserModel | null): SplashRoute {
  if (loggedIn !== true) return { path: '/tutorial/' };
  if (user?.meuCabelo?.curvatura && user.fotoURL) return { path: '/home/' };
  return { path: '/formulario/', data: user?.nome ?? null };
}
