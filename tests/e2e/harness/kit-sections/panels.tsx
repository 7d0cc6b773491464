/*
 * Shows the panel components next to each other in their main variants: backdrop panels plain,
 * tinted and disabled, rounded panels with and without clipping, a dimmed background, a dimming
 * barrier and a fade switcher. Only the last two are interactive, and each counts its clicks in
 * text on its own tile.
 */
import { useMemo, useState } from 'react';
import { AnimationController } from '../../../../src/kit/animation-controller';
import { DimmedBackground } from '../../../../src/kit/dimmed-background';
import { DimmingBarrier } from '../../../../src/kit/dimming-barrier';
import { FadeSwitcher } from '../../../../src/kit/fade-switcher';
import { RoundedPanel } from '../../../../src/kit/rounded-panel';
import { BackdropPanel } from '../../../../src/kit/wallpaper/backdrop-panel';

/**
 * Padding counts inside the 200 by 135 box, leaving 176 by 111 for content. The const assertion
 * keeps "relative" and "border-box" as literal types, which the style prop requires.
 */
const tile = { position: 'relative', width: 200, height: 135, padding: 12, boxSizing: 'border-box' } as const;

export default function PanelsSection() {
  // Memoised so that every render passes the barrier the same controller. Its value is set
  // straight to 1 instead of being animated there, so the barrier is present from the first
  // render.
  const barrier = useMemo(() => {
    const controller = new AnimationController({ durationMs: 150 });
    controller.value = 1;
    return controller;
  }, []);
  // Closing only counts: nothing here moves the controller, so the barrier stays and can be closed
  // again.
  const [closed, setClosed] = useState(0);
  // Used as the key of the switcher's child, so each click makes a new element and not just a new
  // text in the old one.
  const [face, setFace] = useState(0);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 24, width: 1100 }}>
      <BackdropPanel enabled tint={null} style={tile}>
        <span data-testid="backdrop-panel">BackdropPanel</span>
      </BackdropPanel>
      <BackdropPanel enabled tint={0x80ff3b30} style={tile}>
        tinted
      </BackdropPanel>
      <BackdropPanel enabled={false} tint={0x80ff3b30} style={tile}>
        disabled
      </BackdropPanel>
      <RoundedPanel clip style={tile}>
        <span data-testid="rounded-panel">RoundedPanel</span>
      </RoundedPanel>
      <RoundedPanel clip={false} style={tile}>
        not clipped
      </RoundedPanel>
      <div style={tile}>
        <DimmedBackground>
          <RoundedPanel clip style={{ width: '100%', height: '100%', padding: 12, boxSizing: 'border-box' }}>
            DimmedBackground
          </RoundedPanel>
        </DimmedBackground>
      </div>
      <div style={{ ...tile, background: 'var(--system-blue)', color: '#fff' }}>
        DimmingBarrier {closed}
        <DimmingBarrier animation={barrier} onClose={() => setClosed((n) => n + 1)} />
      </div>
      <button type="button" style={{ ...tile, font: 'inherit' }} onClick={() => setFace((n) => n + 1)}>
        <FadeSwitcher durationMs={300}>
          <span key={face}>FadeSwitcher {face}</span>
        </FadeSwitcher>
      </button>
    </div>
  );
}
