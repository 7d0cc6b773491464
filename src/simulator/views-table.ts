/*
 * Maps each method of the views channel to an operation on the app runtime. Arguments are read by
 * name and type, displays are looked up by id, and changes go through the runtime, not straight to
 * the display. Refusals are thrown as HostFailure.
 */
import { float64 } from '../platform/channels/float64';
import type { AppRuntime } from './app-runtime';
import { CallArguments } from './call-arguments';
import { HostFailure } from './host-failure';
import type { CallHandler } from './method-table';

/** The one kind of view the launcher creates: an app running on a virtual display. */
export const ACTIVITY_VIEW = 'activity_view';

/** The host's side of the views channel: the virtual displays behind the launcher's app views. */
export function viewsChannelHandler(apps: AppRuntime): CallHandler {
  const { displays } = apps;
  return async (call) => {
    // Handled before the named arguments are set up, because a touch comes as a plain list.
    if (call.method === 'touch') {
      apps.touch(call.argument);
      return null;
    }
    const a = new CallArguments(call.method, call.argument);
    switch (call.method) {
      case 'create': {
        const viewType = a.string('viewType');
        if (viewType !== ACTIVITY_VIEW) {
          throw new HostFailure('unknown_view_type', `create: no view type ${JSON.stringify(viewType)}`);
        }
        const viewId = a.int('id');
        const [width, height] = [a.number('width'), a.number('height')];
        // Read for its check alone; the value is not kept.
        a.int('direction');
        apps.createDisplay(viewId, width, height);
        return viewId;
      }
      case 'resize': {
        const display = displays.require(a.int('id'), 'resize');
        apps.changeDisplay(display, {
          width: a.number('width'),
          height: a.number('height'),
          resizes: display.resizes + 1,
        });
        // Read after the change, so the answer holds the new size.
        return { width: float64(display.width), height: float64(display.height) };
      }
      case 'offset': {
        const display = displays.require(a.int('id'), 'offset');
        apps.changeDisplay(display, {
          top: a.number('top'),
          left: a.number('left'),
          offsets: display.offsets + 1,
        });
        return null;
      }
      case 'dispose':
        apps.disposeDisplay(a.int('id'));
        return null;
      default:
        // Undefined stands for a method this channel does not have; null is a real answer, as for
        // offset.
        return undefined;
    }
  };
}
