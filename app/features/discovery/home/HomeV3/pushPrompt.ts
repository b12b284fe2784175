/** Only iOS asks for the notification permission from the home page. */
export function requestPushPromptOnHome(): void {}
