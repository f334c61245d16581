/*
 * Checks the app-tracking permission step as a table: each row sets platform, version,
 * configuration and current status, and says whether the user is asked and whether advertiser
 * tracking is turned on. The step gets its platform data and calls as arguments, so no native
 * module is needed.
 */
import type { TrackingStatus } from '../../platform/trackingTransparency';
import { runTrackingPermissionStep } from '../trackingPermission';

/**
 * The version is a number on Android and a string on iOS, as React Native's `Platform.Version`
 * gives it.
 */
type Case = [
  string,
  string,
  string | number,
  string,
  TrackingStatus | 'throws',
  TrackingStatus | null,
  boolean,
  boolean,
];

describe('app-tracking permission step', () => {
  it.each<Case>([
    // name, os, version, configured, status, answer, asks, tracking on
    ['android never asks', 'android', 33, 'yes', 'granted', null, false, false],
    ['iOS 13 never asks', 'ios', '13.7', 'yes', 'granted', null, false, false],
    ['an unconfigured build never asks', 'ios', '17.1', '', 'granted', null, false, false],
    ['already granted turns tracking on', 'ios', '14.0', 'yes', 'granted', null, false, true],
    ['not asked yet, then granted', 'ios', '16.2', 'yes', 'denied', 'granted', true, true],
    ['not asked yet, then refused', 'ios', '16.2', 'yes', 'denied', 'blocked', true, false],
    ['blocked changes nothing', 'ios', '16.2', 'yes', 'blocked', null, false, false],
    ['limited changes nothing', 'ios', '16.2', 'yes', 'limited', null, false, false],
    [
      'a placeholder setting counts as configured',
      'ios',
      '15',
      '___IS_FB_ANALYTICS_CONFIGURED___',
      'granted',
      null,
      false,
      true,
    ],
    ['a failed query changes nothing', 'ios', '16', 'yes', 'throws', null, false, false],
  ])('%s', async (_name, os, osVersion, configured, status, answer, asks, on) => {
    // A failing status query must be swallowed by the step: an escaping error would reject the
    // awaited call and fail the row.
    const getStatus = jest.fn(async () => {
      if (status === 'throws') throw new Error('no module');
      return status;
    });
    const request = jest.fn(async () => answer as TrackingStatus);
    const setAdvertiserTracking = jest.fn();
    await runTrackingPermissionStep({ os, osVersion, configured, getStatus, request, setAdvertiserTracking });
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (on) expect(setAdvertiserTracking).toHaveBeenCalledWith(true);
    else expect(setAdvertiserTracking).not.toHaveBeenCalled();
    // Android and unconfigured builds must stop before the status is even queried.
    if (os !== 'ios' || configured === '') expect(getStatus).not.toHaveBeenCalled();
  });
});
