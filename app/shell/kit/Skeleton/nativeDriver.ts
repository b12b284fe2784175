/** The phones run the skeleton fade on the native side. */
export const USE_NATIVE_DRIVER = true;
