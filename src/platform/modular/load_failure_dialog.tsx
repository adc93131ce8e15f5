import './load_failure_dialog.css';

export const LOAD_FAILURE_TITLE = 'Não foi possível abrir a tela';

/** Shown when a screen's code did not arrive (no connection, an update on the server). */
export function LoadFailureDialog({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="modular-load-failure">
      <h2>{LOAD_FAILURE_TITLE}</h2>
      <p>Verifique sua conexão com a internet e tente novamente.</p>
      <div className="modular-load-failure-actions">
        <button type="button" data-modular-focus="" onClick={onRetry}>
          Tentar novamente
        </button>
      </div>
    </div>
  );
}
