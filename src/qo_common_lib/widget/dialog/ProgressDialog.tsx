import { KSpinner } from 'k_framework/react/KSpinner';

/** The loading dialog's body: a small white box with a spinner and the message. */
export function ProgressDialog({ message }: { message: string }) {
  return (
    <div
      data-testid="progress-dialog"
      style={{
        width: 120,
        height: 120,
        background: '#FFFFFF',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KSpinner style={{ color: '#FF443D' }} />
      <div style={{ height: 20 }} />
      <span style={{ fontSize: 12 }}>{message}</span>
    </div>
  );
}
ProgressDialog.typeName = 'ProgressDialog';
