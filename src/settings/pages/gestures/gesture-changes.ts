/*
 * Looks up and rewrites the stored gesture for one widget position and one gesture kind. The
 * lookup picks the store's map for the position, then the record for the kind. The change methods
 * start from that record, or from the default one when nothing is stored, and pass an altered copy
 * to the store's setGesture. Most of them alter a single option; a new command goes through
 * withGestureCommand, which resets other options too.
 */
import type { AppRecord } from '../../../core/model/app-record';
import type { WidgetGestureCommand, WidgetGestureKind } from '../../../core/model/gesture-enums';
import { WidgetPosition } from '../../../core/model/gesture-enums';
import type { Preset, Scale } from '../../../core/model/layout-enums';
import { defaultWidgetGesture, type WidgetGesture } from '../../../core/model/widget-gesture';
import type { GesturesOfPosition, GesturesStore } from '../../../stores/gestures-store';
import { withGestureCommand } from './gesture-options';

type GestureMaps = Pick<GesturesStore, 'singleGestures' | 'leftOrTopGestures' | 'rightOrBottomGestures'>;

/**
 * The right or bottom map is the fallthrough for a position that is neither single nor leftOrTop.
 */
function gesturesOf(store: GestureMaps, position: WidgetPosition): GesturesOfPosition {
  if (position === WidgetPosition.single) return store.singleGestures;
  return position === WidgetPosition.leftOrTop ? store.leftOrTopGestures : store.rightOrBottomGestures;
}

export function findWidgetGesture(
  store: GestureMaps,
  position: WidgetPosition,
  kind: WidgetGestureKind,
): WidgetGesture | null {
  return gesturesOf(store, position).get(kind) ?? null;
}

/** The editor's changes: each copies what is stored now (or the default record) and stores the copy. */
export class GestureChanges {
  constructor(
    private readonly store: GesturesStore,
    private readonly position: WidgetPosition,
    private readonly kind: WidgetGestureKind,
  ) {}

  setGestureCommand(command: WidgetGestureCommand): Promise<void> {
    return this.store.setGesture(withGestureCommand(this.current(), command));
  }

  /**
   * Null is a real value here: it stores the gesture without an app.
   */
  setGestureApp(app: AppRecord | null): Promise<void> {
    return this.store.setGesture(this.current().copyWith({ app }));
  }

  setGesturePreset(preset: Preset): Promise<void> {
    return this.store.setGesture(this.current().copyWith({ preset }));
  }

  setGestureScale(scale: Scale): Promise<void> {
    return this.store.setGesture(this.current().copyWith({ scale }));
  }

  setGesturePreserveScale(preserveScale: boolean): Promise<void> {
    return this.store.setGesture(this.current().copyWith({ preserveScale }));
  }

  setGesturePreservePreset(preservePreset: boolean): Promise<void> {
    return this.store.setGesture(this.current().copyWith({ preservePreset }));
  }

  /**
   * Looks the record up at each call instead of keeping it, so a long-lived instance does not
   * write back options as they were when it was created.
   */
  private current(): WidgetGesture {
    return (
      findWidgetGesture(this.store, this.position, this.kind) ??
      defaultWidgetGesture(this.position, this.kind)
    );
  }
}
