// Android and the browser (which has no system yes/no alert worth the name) ask in the app.
export { useInAppConfirmation as useConfirmation } from "./inAppConfirmation";
