// In the browser the local API double also serves the app itself, so it answers on the page's own origin.
export const DEVELOPMENT_API_PATH =
  typeof window !== "undefined" && window.location?.origin
    ? `${window.location.origin}/api`
    : "http://localhost:5001/api";
