import { Platform } from "react-native";

// The local API double on the development machine: the Android emulator reaches it as 10.0.2.2.
export const DEVELOPMENT_API_PATH =
  Platform.OS === "android" ? "http://10.0.2.2:5001/api" : "http://localhost:5001/api";
