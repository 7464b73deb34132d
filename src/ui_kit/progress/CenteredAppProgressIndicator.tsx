import { AppProgressIndicator } from './AppProgressIndicator';

/** `AppProgressIndicator` in the middle of the space it is given. */
export function CenteredAppProgressIndicator() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <AppProgressIndicator />
    </div>
  );
}
