// The services the library workers call, made of mock functions. Each test file of the workers mocks
// them itself, so that the mocks are in place before anything loads the services:
//   jest.mock("@/core/ZuvApi", () => require("@/store/userSummary/test/mockedServices").mockedZuvApi());
// This module imports nothing: it is loaded while the mocked modules are being made.

const API_METHODS = [
  "favoriteSummary",
  "unfavoriteSummary",
  "unfavoriteMultipleSummary",
  "favoriteMultipleSummary",
  "startBook",
  "removeFromStartedBooks",
  "finishSummary",
  "finishMultiSummaries",
  "removeFinishedBooks",
  "createHighlightedText",
  "createMultipleHighlightedText",
  "deleteHighlightedText",
  "getFavoriteList",
  "getFinishedBooks",
  "getHighlightedTexts",
  "getStartedBooks",
  "incrementDetailPageViewCount",
  "incrementReadPressCount",
  "incrementListenPressCount",
  "incrementListenedDuration",
  "sendMultipleLogs",
  "sendSummaryRate",
  "downloadClickEvent",
  "setMultiBookCurrentSecond",
];

const DOWNLOAD_METHODS = [
  "setDownloadedFavorite",
  "setDownloadedFinished",
  "updateCurrentPart",
  "updateCurrentSecond",
  "addHighlightedToDownloaded",
  "removeHighlightedFromDownloaded",
  "getFavoritedDownloadeds",
  "getFinishedDownloadedBooks",
  "getHighlightedsOfDownloadeds",
  "updateHighlightedsOfTheDownloadedSummary",
];

/** The API module with a mock function for every request the library workers make. */
export function mockedZuvApi() {
  return {
    ...jest.requireActual("@/core/ZuvApi"),
    __esModule: true,
    default: Object.fromEntries(API_METHODS.map((name) => [name, jest.fn()])),
  };
}

/** The download service with a mock function for every step the library workers take on the copies. */
export function mockedDownloadService() {
  return { __esModule: true, default: Object.fromEntries(DOWNLOAD_METHODS.map((name) => [name, jest.fn()])) };
}
