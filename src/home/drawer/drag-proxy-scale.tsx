import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { AnimationController } from '../../kit/animation-controller';
import { cubicCurve } from '../../kit/curves';

const liftCurve = cubicCurve(0.645, 0.045, 0.355, 1.0);

/** The lifted icon grows to 110 % about its centre as it is lifted, and back as it lands. */
export function DragProxyScale({
  lift,
  children,
}: {
  readonly lift: AnimationController;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const scale = () => {
      if (box.current) box.current.style.transform = `scale(${1 + 0.1 * liftCurve.at(lift.value)})`;
    };
    scale();
    return lift.subscribe(scale);
  }, [lift]);
  return (
    <div ref={box} data-testid="drag-proxy" style={{ transformOrigin: 'center' }}>
      {children}
    </div>
  );
}

export function dragProxyScale(child: ReactNode, _index: number, lift: AnimationController): ReactNode {
  return <DragProxyScale lift={lift}>{child}</DragProxyScale>;
}
