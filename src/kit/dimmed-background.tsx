import type { ReactNode } from 'react';
import { cssColour } from '../core/model/dynamic-colour';
import { useProvided } from '../core/provided-context';
import { BrightnessContext, DarkModeDimStoreContext } from '../stores/launcher-contexts';
import { useAppViewDimColour } from './use-app-view-dim-colour';

/**
 * Its child, filling its area, under the dark-mode veil of the app views: the same colour as the app
 * view surfaces lay over their holes, so a widget's tiles and its app dim alike. It takes no touches.
 */
export function DimmedBackground({ children }: { readonly children?: ReactNode }) {
  const dark = useProvided(BrightnessContext) === 'dark';
  const colour = useAppViewDimColour(useProvided(DarkModeDimStoreContext), dark);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
      {colour !== null && (
        <div
          data-testid="dimmed-background-veil"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', background: cssColour(colour) }}
        />
      )}
    </div>
  );
}
