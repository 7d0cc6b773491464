/*
 * Draws a slider's value as localized text in a fixed-size bubble, with a small triangle on its
 * top edge.
 */
import { useMessages } from '../../l10n/messages';
import { TrianglePainter } from './triangle-painter';

/**
 * Shared by the tip and the body, so the two read as one shape.
 */
const FILL = 'var(--secondary-system-fill)';

/** The seconds a slider stands at, in a bubble whose tip points up at the thumb. */
export function ValueBubble({ value }: { readonly value: number }) {
  const messages = useMessages();
  // The tip is centred: left 31 plus half its width of 8 is 35, half of 70. It sits 6 above the
  // box, in the room that `marginTop` leaves.
  return (
    <div style={{ position: 'relative', width: 70, height: 28, marginTop: 6 }}>
      <div style={{ position: 'absolute', left: 31, top: -6 }}>
        <TrianglePainter color={FILL} width={8} height={6} />
      </div>
      <div
        style={{
          width: 70,
          height: 28,
          borderRadius: 8,
          background: FILL,
          color: 'var(--label)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 15,
          whiteSpace: 'pre',
        }}
        data-testid="value-bubble"
      >
        {messages.seconds(value)}
      </div>
    </div>
  );
}
