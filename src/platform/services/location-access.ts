import type { LocationService } from './location-service';

/** Whether automatic appearance may follow the car's position, and if not, why. */
export type LocationAccess = 'allowed' | 'denied' | 'serviceDisabled';

/**
 * Asks the driver for the permission only when it is denied but may still be asked for; a permission
 * denied forever gives denied without asking again.
 */
export async function checkLocationAccess(location: LocationService): Promise<LocationAccess> {
  if (!(await location.isServiceEnabled())) return 'serviceDisabled';
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  return permission === 'granted' ? 'allowed' : 'denied';
}
