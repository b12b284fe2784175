export { ZuvAuthorImage, type ZuvAuthorImageProps } from "./ZuvAuthorImage";
export { ZuvGreyscale, type ZuvGreyscaleProps } from "./greyscale";
