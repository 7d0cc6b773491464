import { DimmedBackground } from '../kit/dimmed-background';
import { RoundedPanel } from '../kit/rounded-panel';
import { hostVirtualApp } from './host-virtual-app';
import { VirtualAppErrorBoundary } from './virtual-app-error-boundary';

export interface VirtualAppViewProps {
  readonly packageName: string;
  /** Clipped to the smoothly rounded shape, as in a widget slot. */
  readonly rounded?: boolean;
  readonly isolated?: boolean;
  readonly onClose?: (() => void) | null;
}

function HostedApp({ packageName, isolated, onClose }: Required<Omit<VirtualAppViewProps, 'rounded'>>) {
  return hostVirtualApp({ packageName, isolated, onClose });
}

/** A virtual app wherever the home screen places one, under the dark-mode dim of the app views. */
export function VirtualAppView({
  packageName,
  rounded = false,
  isolated = false,
  onClose = null,
}: VirtualAppViewProps) {
  const dimmed = (
    <DimmedBackground>
      <VirtualAppErrorBoundary>
        <HostedApp packageName={packageName} isolated={isolated} onClose={onClose} />
      </VirtualAppErrorBoundary>
    </DimmedBackground>
  );
  if (!rounded)
    return (
      <div style={{ position: 'absolute', inset: 0 }} data-testid="virtual-app-view">
        {dimmed}
      </div>
    );
  return (
    <RoundedPanel clip tint={null} style={{ width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }} data-testid="virtual-app-view">
        {dimmed}
      </div>
    </RoundedPanel>
  );
}
