/*
 * Wires the questionnaire into the modular navigator: bindings that build its repository and
 * store, and routes that turn untyped route data into props. Data of an unexpected type is reduced
 * to null or an empty string here, so the screens receive a text or a plain absence.
 */
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { MeuCabeloRepository, MeuCabeloRepositoryImpl } from '../../services/session/meu_cabelo_repository';
import { ProfileController } from '../../services/session/profile_controller';
import { Screen } from '../../utils/components/screen';
import { FormularioController } from './interactor/controller/formulario_controller';
import { FormularioOnboarding } from './ui/pages/formulario_onboarding';
import { PerfilCriadoSucess } from './ui/pages/perfil_criado_sucess';
import { SelecionarComprimentoPage } from './ui/pages/selecionar_comprimento_page';
import { SelecionarCurvaturaPage } from './ui/pages/selecionar_curvatura_page';
import { SelecionarFotoEnome } from './ui/pages/selecionar_foto_enome';

/** The element of a route-data list at `index` when it is a text; anything else counts as none. */
function textAt(data: unknown, index: number): string | null {
  if (!Array.isArray(data)) return null;
  // An index past the end reads undefined and so becomes null: for ['Lia'], index 0 gives "Lia"
  // and index 2 gives null.
  const value: unknown = data[index];
  return typeof value === 'string' ? value : null;
}

/** The hair questionnaire: its store, shared by all five screens, and the screens under "/formulario". */
export class FormularioModule extends Module {
  /**
   * ProfileController is requested but not bound here, so a module around this one has to provide
   * it.
   */
  readonly binds: Bind[] = [
    Bind.lazySingleton(MeuCabeloRepository, () => new MeuCabeloRepositoryImpl()),
    Bind.lazySingleton(
      FormularioController,
      (i) => new FormularioController(i.get(MeuCabeloRepository), i.get(ProfileController)),
    ),
  ];

  /**
   * The first screen takes its data as plain text, while the others that read data take a list.
   * The final screen uses elements 0 and 2 and skips 1: ['Lia', 'Cacheada', 'Perfil Criado!']
   * gives the name "Lia" and the title "Perfil Criado!".
   */
  readonly routes: RouteDef[] = [
    Route.child('/', (data) => <FormularioOnboarding nome={typeof data === 'string' ? data : null} />),
    Route.child('/curvatura', () => (
      <Screen>
        <SelecionarCurvaturaPage />
      </Screen>
    )),
    Route.child('/comprimento', (data) => <SelecionarComprimentoPage curvatura={textAt(data, 0) ?? ''} />, {
      transition: 'rightToLeft',
    }),
    Route.child('/fotoEnome', () => <SelecionarFotoEnome />, { transition: 'scale' }),
    Route.child(
      '/perfilCriado',
      (data) => <PerfilCriadoSucess nome={textAt(data, 0)} title={textAt(data, 2)} />,
      {
        transition: 'fade',
      },
    ),
  ];
}
