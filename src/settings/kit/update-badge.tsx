/** The red badge of an available update. */
export function UpdateBadge() {
  // The minimum width equals the height and the radius is half of it, so the badge is a circle
  // until wider content stretches it.
  return (
    <div
      style={{
        minWidth: 24,
        height: 24,
        borderRadius: 12,
        background: 'var(--system-red)',
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 15,
        boxSizing: 'border-box',
        paddingInline: 7,
      }}
      data-testid="update-badge"
    >
      1
    </div>
  );
}
