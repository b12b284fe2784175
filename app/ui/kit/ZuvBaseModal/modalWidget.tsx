// The sheet widget. The phones' bundle carries it, so it is at hand from the first render.
export { default as ModalWidget } from "react-native-modal";
