/*
 * Names the notification actions and builds them. Init leads, where permission is held, to the
 * settled action and a rule fetch. App events then schedule or cancel entries, and SCHEDULED and
 * CANCELLED bring the state into line, the first with a whole entry and the second with only an
 * id. The modal actions carry the permission question from its request to the answer.
 */
import type { NotificationConfig, ScheduledNotification } from './types';

export const NOTIFICATIONS_INIT = 'notifications/INIT';
export const PERMISSIONS_SETTLED = 'notifications/PERMISSIONS_SETTLED';
export const UPDATED = 'notifications/UPDATED';
export const EVENT = 'notifications/EVENT';
export const SCHEDULED = 'notifications/SCHEDULED';
export const CANCELLED = 'notifications/CANCELLED';
export const CLEANUP = 'notifications/CLEANUP';
export const RECEIVED = 'notifications/RECEIVED';
export const PUSH_REGISTERED = 'notifications/PUSH_REGISTERED';
export const SHOW_REQUEST_PERMISSION_MODAL = 'notifications/SHOW_REQUEST_PERMISSION_MODAL';
export const PERMISSION_MODAL_ACCEPT = 'notifications/PERMISSION_MODAL_ACCEPT';
export const PERMISSION_MODAL_REJECT = 'notifications/PERMISSION_MODAL_REJECT';
export const SET_NATIVE_MODAL_SHOWN = 'notifications/SET_NATIVE_MODAL_SHOWN';

/** The app events rules name. */
export const APP_OPENED = 'APP_OPENED';
/**
 * The text has no final D, unlike the constant's name; rules carry exactly this text in `trigger`,
 * so changing it would stop them matching.
 */
export const LESSON_COMPLETED = 'LESSON_COMPLETE';
/** What a changed rule version does to its scheduled notification. */
export const REPLACE = 'REPLACE';
/**
 * Removes the scheduled entry when the versions differ; an unchanged version leaves it in place.
 */
export const CANCEL = 'CANCEL';
/**
 * Leaves the entry with its old rule and date; a repeated trigger does not move the date either.
 */
export const KEEP = 'KEEP';

export const notificationsInit = () => ({ type: NOTIFICATIONS_INIT });
export const permissionsSettled = () => ({ type: PERMISSIONS_SETTLED });
export const updated = () => ({ type: UPDATED });
/**
 * The payload is an app event's name, such as APP_OPENED, not an action type.
 */
export const event = (name: string) => ({ type: EVENT, payload: name });
export const scheduled = (entry: ScheduledNotification) => ({ type: SCHEDULED, payload: entry });
export const cancelled = (id: string) => ({ type: CANCELLED, payload: id });
/** Drops the entries due before `date` (ISO text): the phone has delivered them. */
export const cleanup = (date: string) => ({ type: CLEANUP, payload: date });
export const received = (record: Record<string, unknown>) => ({ type: RECEIVED, payload: record });
/**
 * The record may be an object with type and data or a bare token string, so readers cannot rely on
 * one shape.
 */
export const pushRegistered = (record: unknown) => ({ type: PUSH_REGISTERED, payload: record });
export const showPermissionModal = () => ({ type: SHOW_REQUEST_PERMISSION_MODAL });
export const permissionModalAccept = () => ({ type: PERMISSION_MODAL_ACCEPT });
export const permissionModalReject = () => ({ type: PERMISSION_MODAL_REJECT });
export const setNativeModalShown = (shown: boolean) => ({ type: SET_NATIVE_MODAL_SHOWN, payload: shown });

export type { NotificationConfig };
