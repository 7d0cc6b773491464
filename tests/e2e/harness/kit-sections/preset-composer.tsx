/*
 * Hosts PresetComposer as a controlled component: preset, filled sides, scales and visibility are
 * passed down, and its callbacks update them. Preset, pick, clear and scale requests are also
 * written as text under the composer, where a test can read the latest one; hiding the views and
 * swapping the sides leave that text as it was.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppRecord } from '../../../../src/core/model/app-record';
import { DockSide, Preset, Scale } from '../../../../src/core/model/layout-enums';
import type { SideIndex } from '../../../../src/core/model/shortcut';
import { PresetComposer } from '../../../../src/home/composer/preset-composer';
import { textDirection, useMessages } from '../../../../src/l10n/messages';
import { iconBytes } from '../kit-icon-bytes';

/**
 * One picture serves as all three icon fields.
 */
function mapsWithIcon(icon: Uint8Array): AppRecord {
  return new AppRecord({
    userId: 0,
    packageName: 'org.example.maps',
    label: 'Maps',
    icon,
    iconPreset: icon,
    iconList: icon,
    lastUpdateTime: 0,
    updateCount: 0,
    isVirtual: false,
    canDelete: true,
    hidden: false,
  });
}

/**
 * Index 0 belongs to side 0 and index 1 to side 1.
 */
type Pair<T> = readonly [T, T];

/** The composer on its own: its state lives here and every callback says what it asked for. */
export default function PresetComposerSection() {
  const messages = useMessages();
  const [preset, setPreset] = useState(Preset.left50Right50);
  // Zero bytes until the picture is drawn, so the first render already has an app record, only
  // without a picture.
  const [icon, setIcon] = useState<Uint8Array>(new Uint8Array(0));
  // Rebuilt only when the icon changes, so other state updates hand the composer the same record.
  const maps = useMemo(() => mapsWithIcon(icon), [icon]);
  /** Which sides hold the app. */
  const [filled, setFilled] = useState<Pair<boolean>>([true, false]);
  // Changes only when the sides are swapped; onScale just reports the side and the rounded anchor
  // point.
  const [scales, setScales] = useState<Pair<Scale>>([Scale.idle, Scale.xl]);
  const [viewsVisible, setViewsVisible] = useState(true);
  const [asked, setAsked] = useState('');
  useEffect(() => {
    void iconBytes('#0a84ff', 'M').then(setIcon);
  }, []);
  // Returns a new pair with one side replaced: [true, false] with side 1 set to true gives [true,
  // true]. The comma in the type parameter keeps it from being parsed as a JSX tag.
  const setSide = <T,>(pair: Pair<T>, side: SideIndex, value: T): Pair<T> =>
    side === 0 ? [value, pair[1]] : [pair[0], value];
  return (
    <div style={{ width: 900 }}>
      <div style={{ position: 'relative', height: 480 }}>
        <PresetComposer
          preset={preset}
          apps={[filled[0] ? maps : null, filled[1] ? maps : null]}
          scales={scales}
          scalePopupSide={null}
          viewsVisible={viewsVisible}
          landscape
          dockSide={DockSide.left}
          rightToLeft={textDirection(messages.localeName) === 'rtl'}
          onHideViews={() => setViewsVisible(false)}
          onSwapSides={() => {
            // Both pairs turn together so that a scale stays with its app: [true, false] with
            // [idle, xl] becomes [false, true] with [xl, idle].
            setFilled([filled[1], filled[0]]);
            setScales([scales[1], scales[0]]);
          }}
          onPreset={(next) => {
            // Choosing a preset is the one way here to bring back views that onHideViews has
            // hidden.
            setViewsVisible(true);
            setPreset(next);
            setAsked(`preset ${next.name}`);
          }}
          onPick={(side) => {
            // No app list opens: a pick fills the side with the same maps record at once.
            setFilled(setSide(filled, side, true));
            setAsked(`pick ${side}`);
          }}
          onClear={(side) => {
            setFilled(setSide(filled, side, false));
            setAsked(`clear ${side}`);
          }}
          onScale={(side, anchor) =>
            setAsked(`scale ${side} at ${Math.round(anchor.x)}, ${Math.round(anchor.y)}`)
          }
        />
      </div>
      <output data-testid="preset-composer-asked" style={{ fontSize: 16 }}>
        {preset.name} {asked}
      </output>
    </div>
  );
}
