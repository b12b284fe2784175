export { AppleLoginButton, type AppleLoginButtonProps } from "./AppleLoginButton";
export { FacebookLoginButton, type FacebookLoginButtonProps } from "./FacebookLoginButton";
export { GoogleLoginButton, type GoogleLoginButtonProps } from "./GoogleLoginButton";
export { ZuvEmailLoginButton, type ZuvEmailLoginButtonProps } from "./ZuvEmailLoginButton";
