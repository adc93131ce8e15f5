import { Component, Fragment, type ReactNode } from 'react';
import './route_error_boundary.css';

export const SCREEN_FAILED_TITLE = 'Algo deu errado';
export const SCREEN_FAILED_TEXT = 'Não foi possível mostrar esta tela.';
export const TRY_AGAIN = 'Tente novamente';
export const GO_BACK = 'Voltar';

interface Props {
  children: ReactNode;
  /** Leaves the failed screen; without it only trying again is offered. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  /** Bumped by "Tente novamente", so the screen is built afresh rather than from its broken state. */
  attempt: number;
}

/**
 * Keeps a screen that throws while drawing from blanking the app: it shows a message with a way to try
 * again or go back, and the rest of the app keeps working. The error itself reaches the crash reporter
 * through the React root's handler of caught errors, so it is recorded once.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { onBack } = this.props;
    return (
      <div role="alert" className="screen-error">
        <h2 className="screen-error__title">{SCREEN_FAILED_TITLE}</h2>
        <p className="screen-error__text">{SCREEN_FAILED_TEXT}</p>
        <button type="button" className="screen-error__button" onClick={this.retry}>
          {TRY_AGAIN}
        </button>
        {onBack ? (
          <button
            type="button"
            className="screen-error__button screen-error__button--secondary"
            onClick={onBack}
          >
            {GO_BACK}
          </button>
        ) : null}
      </div>
    );
  }
}
