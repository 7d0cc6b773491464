/*
 * Lays out the small drawn components in three rows: icons and dashed outlines, progress dials,
 * and the digital clock in both sizes. Both clocks share one fake clock, whose moment is built
 * from local date parts and so is 9:41 local time in any time zone.
 */
import { FakeClock } from '../../../../src/core/fake-clock';
import { DigitalClockText } from '../../../../src/kit/digital-clock-text';
import { DashedOutline } from '../../../../src/kit/painters/dashed-outline';
import { HalfPanelsIcon } from '../../../../src/kit/painters/half-panels-icon';
import { HomeButtonCoverIcon, HomeButtonHomeIcon } from '../../../../src/kit/painters/home-button-painters';
import { ProgressDial } from '../../../../src/kit/progress-dial';

// A fixed time, so screenshots of the clock stay the same.
const clock = new FakeClock(new Date(2026, 0, 1, 9, 41).getTime());
/**
 * Both ends of the range and two steps between. The numbers serve as React keys, so they must
 * differ.
 */
const dialProgress = [0, 0.25, 0.6, 1];

/**
 * Content for the dials, as large as the size of 120 they are given.
 */
function Tile() {
  return <div style={{ width: 120, height: 120, borderRadius: 30, background: 'var(--system-teal)' }} />;
}

/**
 * The painters given "currentColor" take the label colour set on the outer grid, so they follow
 * the theme without a colour of their own.
 */
export default function PaintersSection() {
  return (
    <div style={{ display: 'grid', gap: 16, color: 'var(--label)' }}>
      <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
        <HomeButtonCoverIcon color="currentColor" />
        <HomeButtonHomeIcon color="currentColor" />
        <div style={{ background: '#3c3c43', padding: 4, borderRadius: 6 }}>
          <HalfPanelsIcon />
        </div>
        <DashedOutline size={120} color="currentColor" cornerRadius={30} />
        <DashedOutline size={87} color="currentColor" cornerRadius={20} />
      </div>
      <div style={{ display: 'flex', gap: 24 }} data-testid="dials">
        {dialProgress.map((progress) => (
          <ProgressDial key={progress} progress={progress} size={120}>
            <Tile />
          </ProgressDial>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
        <DigitalClockText big={false} clock={clock} />
        <DigitalClockText big clock={clock} />
      </div>
    </div>
  );
}
