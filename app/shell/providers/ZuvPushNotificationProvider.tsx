/**
 * The place of the push-notification provider in the provider tree. It renders nothing and listens
 * to nothing: the push SDK is not started and notification taps open nothing.
 */
export function ZuvPushNotificationProvider() {
  return null;
}
