/** Which page the hair world feed shows. */
export abstract class MundoCapilarState {}

export class MundoCapilarLoadingState extends MundoCapilarState {}

export class MundoCapilarSucessState extends MundoCapilarState {}

export class MundoCapilarErrorState extends MundoCapilarState {
  /** The failure's text form, e.g. "Exception: Erro ao obter conteudos do firebase". */
  constructor(readonly message: string) {
    super();
  }
}
