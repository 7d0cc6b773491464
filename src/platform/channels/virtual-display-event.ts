import { readBoolean, readInt, readString, type ValueMap } from '../../core/model/row-readers';

export interface VirtualDisplayEventFields {
  /** The app view whose display this is. */
  readonly viewId: number;
  /** An app runs in the view. */
  readonly appStarted: boolean;
  /** The app that the host reports for the view. */
  readonly packageName: string;
  readonly crashed: boolean;
}

/** What the host reports about the virtual display behind one app view. */
export class VirtualDisplayEvent implements VirtualDisplayEventFields {
  readonly viewId: number;
  readonly appStarted: boolean;
  readonly packageName: string;
  readonly crashed: boolean;

  constructor(fields: VirtualDisplayEventFields) {
    this.viewId = fields.viewId;
    this.appStarted = fields.appStarted;
    this.packageName = fields.packageName;
    this.crashed = fields.crashed;
  }
}

export function readVirtualDisplayEvent(map: ValueMap): VirtualDisplayEvent {
  return new VirtualDisplayEvent({
    viewId: readInt(map, 'viewId'),
    appStarted: readBoolean(map, 'appStarted'),
    packageName: readString(map, 'packageName'),
    crashed: readBoolean(map, 'crashed'),
  });
}
