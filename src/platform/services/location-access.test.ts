/*
 * Runs the location check against a fake service for combinations of service state, present
 * permission and the driver's answer. Each row checks the resulting access and how often the
 * driver was asked, since a right result could still hide a needless request.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/fake-clock';
import { FakeLocationService } from './fake-location-service';
import { checkLocationAccess } from './location-access';
import type { LocationPermission } from './location-service';

describe('checkLocationAccess', () => {
  // `answer` matters only where `requests` is 1. Rows without a request may hold a contrary
  // answer: granted with answer denied stays allowed, and deniedForever with answer granted stays
  // denied.
  it.each<{
    enabled: boolean;
    permission: LocationPermission;
    answer: LocationPermission;
    access: string;
    requests: number;
  }>([
    { enabled: false, permission: 'granted', answer: 'granted', access: 'serviceDisabled', requests: 0 },
    { enabled: true, permission: 'granted', answer: 'denied', access: 'allowed', requests: 0 },
    { enabled: true, permission: 'denied', answer: 'granted', access: 'allowed', requests: 1 },
    { enabled: true, permission: 'denied', answer: 'denied', access: 'denied', requests: 1 },
    { enabled: true, permission: 'denied', answer: 'deniedForever', access: 'denied', requests: 1 },
    { enabled: true, permission: 'deniedForever', answer: 'granted', access: 'denied', requests: 0 },
  ])(
    'service on $enabled, permission $permission, answer $answer: $access after $requests requests',
    async ({ enabled, permission, answer, access, requests }) => {
      const location = new FakeLocationService(new FakeClock());
      location.serviceEnabled = enabled;
      location.permission = permission;
      location.answerToRequest = answer;
      expect(await checkLocationAccess(location)).toBe(access);
      expect(location.permissionRequests).toBe(requests);
    },
  );
});
