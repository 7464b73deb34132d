/**
 * Shown instead of a blank page when a start-up step fails. It uses no kit component, no catalogue
 * text and no container, since any of them may be what failed.
 */
export function StartupErrorScreen(props: { readonly error: unknown }) {
  const message = props.error instanceof Error ? props.error.message : String(props.error);
  return (
    <main
      data-testid="startup-error"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        minHeight: '100vh',
        padding: '24px',
        boxSizing: 'border-box',
        fontFamily: 'Inter, system-ui, sans-serif',
        color: '#1b1d21',
        background: '#ffffff',
      }}
    >
      <h1 style={{ fontSize: '20px', margin: '0 0 12px' }}>The app could not start</h1>
      <p style={{ fontSize: '15px', margin: '0 0 24px', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{message}</p>
      <button type="button" onClick={() => window.location.reload()} style={{ alignSelf: 'flex-start', fontSize: '15px', padding: '10px 20px' }}>
        Try again
      </button>
    </main>
  );
}
