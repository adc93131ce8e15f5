import { Component, type CSSProperties, Fragment, type ReactNode } from 'react';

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

const columnStyle: CSSProperties = {
  height: '100%',
  minHeight: 240,
  boxSizing: 'border-box',
  padding: 24,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  textAlign: 'center',
  // The theme's page and its text colour, as the root screen publishes them, so it reads in both themes.
  background: 'var(--color-scaffold, #fff)',
  color: 'var(--color-app-bar-foreground, #292c31)',
};

const buttonStyle: CSSProperties = {
  minWidth: 180,
  minHeight: 48,
  padding: '0 24px',
  borderRadius: 10,
  border: 'none',
  font: 'inherit',
  fontWeight: 'bold',
  cursor: 'pointer',
  background: 'var(--color-primary, #d91e63)',
  color: 'var(--color-on-primary, #fff)',
};

const secondaryStyle: CSSProperties = {
  ...buttonStyle,
  background: 'transparent',
  color: 'inherit',
  border: '1px solid currentColor',
};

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
      <div role="alert" style={columnStyle}>
        <h2 style={{ margin: 0, fontSize: 22 }}>{SCREEN_FAILED_TITLE}</h2>
        <p style={{ margin: 0 }}>{SCREEN_FAILED_TEXT}</p>
        <button type="button" style={buttonStyle} onClick={this.retry}>
          {TRY_AGAIN}
        </button>
        {onBack ? (
          <button type="button" style={secondaryStyle} onClick={onBack}>
            {GO_BACK}
          </button>
        ) : null}
      </div>
    );
  }
}
