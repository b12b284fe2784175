// Loading the gesture library here also starts it, which on the phones must happen before any other
// module loads: the entry imports this module first.
export { GestureHandlerRootView as GestureRootView } from "react-native-gesture-handler";
