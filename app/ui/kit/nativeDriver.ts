/** The phones run the kit's animations (fades, press scales) on the native side. */
export const USE_NATIVE_DRIVER = true;
