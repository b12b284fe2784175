import PushNotificationService from "@/core/PushNotificationService";

/** iOS asks for the notification permission once the home page has settled. */
export function requestPushPromptOnHome(): void {
  void PushNotificationService.requestPushPrompt();
}
