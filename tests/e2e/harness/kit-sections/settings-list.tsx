/*
 * Builds two scrolling pages side by side, one under a large-title header and one under a plain
 * header, both holding the same list of settings rows, dock side tiles and a slider row. The
 * values live in the section and not in the rows, so a change made in one page shows in the other
 * too. Each header receives a ref to its own page's scroll container and hands a colour to its
 * builder, which paints the bar with it.
 */
import { useRef, useState } from 'react';
import { DockSide } from '../../../../src/core/model/layout-enums';
import { ActivitySpinner, INLINE_SPINNER_RADIUS } from '../../../../src/kit/activity-spinner';
import { Glyph } from '../../../../src/kit/glyph';
import { DockSideIllustrationPainter } from '../../../../src/settings/illustrations/dock-side-illustration-painter';
import { ChoiceTile } from '../../../../src/settings/kit/choice-tile';
import { InsetGroupedSection } from '../../../../src/settings/kit/inset-grouped-section';
import { IosSwitch } from '../../../../src/settings/kit/ios-switch';
import { OptionRow } from '../../../../src/settings/kit/option-row';
import {
  LargeTitleScrollTintHeader,
  ScrollTintHeader,
} from '../../../../src/settings/kit/scroll-tint-header';
import { SettingsPageBar } from '../../../../src/settings/kit/settings-page-bar';
import { SettingsRow } from '../../../../src/settings/kit/settings-row';
import { SettingsSectionSpacer } from '../../../../src/settings/kit/settings-section-spacer';
import { UpdateBadge } from '../../../../src/settings/kit/update-badge';

const chevron = <Glyph font="material" codePoint={0xe5cc} size={20} colour="var(--tertiary-label)" />;
/**
 * Measurements common to every dock side tile; the ratio is width to height, so 100 wide goes with
 * 75 high.
 */
const tile = { labelSize: 14, labelPadding: '8px 11px 6px', cornerRadius: 8, width: 100, aspectRatio: 4 / 3 };

/** The settings list kit on a grouped page: rows, tiles, the seconds slider, and both tinting headers. */
export default function SettingsListSection() {
  // Controlled value of the switch row: the switch reports a change through setOn and is redrawn
  // from here.
  const [on, setOn] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // Matched by identity against the entries of DockSide.values, so it must hold one of those
  // objects and not a copy.
  const [side, setSide] = useState(DockSide.left);
  // Counts taps on the plain row of either page; it is exposed as the data-taps attribute and not
  // as visible text.
  const [taps, setTaps] = useState(0);
  // Empty during the first render, since React fills a ref when it commits. The header therefore
  // gets the ref object itself and not the element.
  const large = useRef<HTMLDivElement>(null);
  // Separate from the first ref, so scrolling one page does not tint the other's bar.
  const plain = useRef<HTMLDivElement>(null);
  // One element used in two places, which React mounts as two independent copies. Test ids inside
  // it therefore occur twice, and a test has to narrow its search, for example to the large-title
  // page. The 400 px filler at the end makes the content taller than the 480 px page, without
  // which there would be no scrolling to tint the headers. Among the tiles, only the left side is
  // drawn with the mark and the wide dock.
  const list = (
    <>
      <InsetGroupedSection header="ROWS">
        <SettingsRow
          title="Plain row"
          additionalInfo="Value"
          trailing={chevron}
          onTap={async () => setTaps((n) => n + 1)}
        />
        <SettingsRow title="Without tap" subtitle="A subtitle" />
        <SettingsRow title="Switch" trailing={<IosSwitch value={on} onChange={setOn} label="Switch" />} />
        <SettingsRow title="Update" trailing={<UpdateBadge />} />
        <SettingsRow title="Working" trailing={<ActivitySpinner radius={INLINE_SPINNER_RADIUS} />} />
      </InsetGroupedSection>
      <SettingsSectionSpacer />
      <InsetGroupedSection header="TILES">
        <div
          style={{ display: 'flex', justifyContent: 'space-evenly', padding: 16 }}
          data-testid="dock-side-tiles"
        >
          {DockSide.values.map((value) => (
            <ChoiceTile
              key={value.name}
              {...tile}
              label={value.name}
              selected={side === value}
              withMark={value === DockSide.left}
              onTap={() => setSide(value)}
              picture={() => (
                <DockSideIllustrationPainter
                  side={value}
                  selected={side === value}
                  wide={value === DockSide.left}
                  selectedColour="var(--system-blue)"
                  unselectedColour="var(--inactive-grey)"
                />
              )}
            />
          ))}
        </div>
      </InsetGroupedSection>
      <SettingsSectionSpacer grouped dense />
      <InsetGroupedSection>
        <div data-testid="option-row">
          <OptionRow value={seconds} onChanged={setSeconds} />
        </div>
      </InsetGroupedSection>
      <div style={{ height: 400 }} />
    </>
  );
  // Both pages are 480 px high with their own overflow, so each scrolls by itself. The large-title
  // bar is sticky at the top, and its z-index keeps it above the list passing under it.
  return (
    <div style={{ display: 'flex', gap: 12 }} data-taps={taps}>
      <div
        ref={large}
        style={{ width: 360, height: 480, overflow: 'auto', background: 'var(--system-grouped-background)' }}
        data-testid="large-title-page"
      >
        <LargeTitleScrollTintHeader
          color="var(--system-grouped-background)"
          scroller={large}
          builder={(colour) => (
            <div
              style={{ position: 'sticky', top: 0, height: 44, background: colour, zIndex: 1 }}
              data-testid="large-title-bar"
            />
          )}
        />
        <div style={{ height: 52, fontSize: 34, paddingInline: 16, color: 'var(--label)' }}>Large</div>
        {list}
      </div>
      <div
        ref={plain}
        style={{ width: 360, height: 480, overflow: 'auto', background: 'var(--system-grouped-background)' }}
      >
        <ScrollTintHeader
          scroller={plain}
          builder={(colour) => <SettingsPageBar title="Page" background={colour} onBack={() => undefined} />}
        />
        {list}
      </div>
    </div>
  );
}
