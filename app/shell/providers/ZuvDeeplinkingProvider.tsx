/**
 * The place of the deep-link provider in the provider tree. It renders nothing and listens to
 * nothing: links that open the app are not read.
 */
export function ZuvDeeplinkingProvider() {
  return null;
}
