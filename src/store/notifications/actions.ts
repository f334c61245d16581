export const NOTIFICATIONS_INIT = 'notifications/INIT';

export const notificationsInit = () => ({ type: NOTIFICATIONS_INIT });
