/*
 * Renders AppIcon and AppIconBadges in a wrapping row of captioned cells, first one per size class
 * and then one per option such as greyed, outlined or a wide label. Two pictures are drawn after
 * mounting, and the section stays empty until both exist. Most cells spread one shared set of
 * props and override a few of them. Three small states drive the interactive cells: a tap count,
 * the current name of the renamed icon, and whether a label that starts hidden is displayed.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AppIcon } from '../../../../src/kit/app-icon';
import { AppIconBadges } from '../../../../src/kit/app-icon-badges';
import { IconSizeClass } from '../../../../src/kit/icon-size-class';
import { imageAssets } from '../../../../src/kit/image-assets';
import { iconBytes } from '../kit-icon-bytes';

/**
 * AppIcon takes its label as a function, so fixed texts are wrapped in one.
 */
const maps = () => 'Maps';
const longName = () => 'Navigation and traffic';
/** The names the renamed icon goes through, each shown with its button. */
const names = ['Maps', 'Navigation and traffic', 'ניווט ותנועה בזמן אמת'];

/**
 * The name is both caption and test id, so it must be unique in the section. A changing name
 * changes the id as well: after two taps the pressable cell is found as "app-icon-pressable 2".
 */
function Cell({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <figure
      data-testid={`app-icon-${name}`}
      style={{ margin: 0, display: 'grid', justifyItems: 'center', gap: 8 }}
    >
      <div style={{ paddingBottom: 56 }}>{children}</div>
      <figcaption style={{ fontSize: 14, opacity: 0.7 }}>{name}</figcaption>
    </figure>
  );
}

export default function AppIconsSection() {
  // Both pictures arrive in one update, so no render sees one without the other.
  const [bytes, setBytes] = useState<{ blue: Uint8Array; green: Uint8Array } | null>(null);
  const [taps, setTaps] = useState(0);
  // Index into names. Rename steps it modulo the length: 0, 1, 2 and back to 0.
  const [name, setName] = useState(0);
  // The icon is mounted from the start inside a "display: none" box, so its label has no size to
  // measure until Show is pressed.
  const [shown, setShown] = useState(false);
  // The empty dependency list keeps the drawing out of later renders.
  useEffect(() => {
    void Promise.all([iconBytes('#007aff', 'M'), iconBytes('#34c759', 'R')]).then(([blue, green]) =>
      setBytes({ blue, green }),
    );
  }, []);
  // Must stay below the hooks, because React needs the same hooks called in the same order on
  // every render.
  if (!bytes) return null;
  // Each cell spreads this first, so props written after it win: the smooth cell's green bytes
  // replace the blue ones.
  const icon = { bytes: bytes.blue, packageName: 'com.example.maps', label: maps };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 32, width: 1100 }}>
      {IconSizeClass.values.map((size) => (
        <Cell key={size.name} name={size.name}>
          <AppIcon {...icon} size={size} />
        </Cell>
      ))}
      <Cell name={`pressable ${taps}`}>
        <AppIcon {...icon} onTap={() => setTaps((n) => n + 1)} />
      </Cell>
      <Cell name="greyed">
        <AppIcon {...icon} greyed />
      </Cell>
      <Cell name="not dimmed">
        <AppIcon {...icon} followsDim={false} />
      </Cell>
      <Cell name="smooth">
        <AppIcon {...icon} bytes={bytes.green} smoothCorners />
      </Cell>
      <Cell name="outlined">
        <AppIcon {...icon} bytes={bytes.green} outlined smoothCorners />
      </Cell>
      <Cell name="long label">
        <AppIcon {...icon} label={longName} />
      </Cell>
      <Cell name="wide label">
        <AppIcon {...icon} label={longName} wideLabel />
      </Cell>
      <Cell name="label as wide as icon">
        <AppIcon {...icon} label={longName} labelWidthOfIcon />
      </Cell>
      <Cell name="renamed label">
        <AppIcon {...icon} label={() => names[name] as string} />
        <button type="button" onClick={() => setName((n) => (n + 1) % names.length)}>
          Rename
        </button>
      </Cell>
      <Cell name="label shown later">
        <div style={{ display: shown ? undefined : 'none' }}>
          <AppIcon {...icon} label={longName} />
        </div>
        <button type="button" onClick={() => setShown(true)}>
          Show
        </button>
      </Cell>
      <Cell name="asset">
        <AppIcon.fromAsset asset={imageAssets.largeLogo} label={() => 'Dashra'} />
      </Cell>
      <Cell name="badges">
        <AppIconBadges
          size={IconSizeClass.small}
          faded={false}
          fadedOpacity={0.1}
          primaryRemoveSymbol
          onRemove={() => undefined}
          onEdit={() => undefined}
        >
          <AppIcon {...icon} />
        </AppIconBadges>
      </Cell>
      <Cell name="badges, medium">
        <AppIconBadges
          size={IconSizeClass.medium}
          faded={false}
          fadedOpacity={0.1}
          primaryRemoveSymbol={false}
          onRemove={() => undefined}
        >
          <AppIcon {...icon} size={IconSizeClass.medium} />
        </AppIconBadges>
      </Cell>
      <Cell name="faded">
        <AppIconBadges
          size={IconSizeClass.small}
          faded
          fadedOpacity={0.1}
          primaryRemoveSymbol
          onRemove={() => undefined}
        >
          <AppIcon {...icon} />
        </AppIconBadges>
      </Cell>
    </div>
  );
}
