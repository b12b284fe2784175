// What the double holds for one run: the catalogue and what is built from it, the accounts and
// every user's data.
import { buildBlockGroups, type Block, type BlockGroupName } from "./blocks";
import { generateCatalogue, type Catalogue } from "./catalogue";
import { MediaStore } from "./media";
import { CatalogueIndex } from "./records";
import { seedReaderHistory } from "./readerHistory";
import { seedReaderLibrary } from "./readerLibrary";
import { UserDataStore } from "./userData";
import { UserStore } from "./users";

/** The app's development default; a deployment sets its own in ZUV_GUEST_SECRET. */
export const DEFAULT_GUEST_SECRET = "devGuestSecret";

export type ServerState = {
  seed: number;
  /** The server's own origin, e.g. "http://127.0.0.1:5001". */
  baseUrl: string;
  /** Absolute base of the file routes. */
  filesBaseUrl: string;
  catalogue: Catalogue;
  index: CatalogueIndex;
  media: MediaStore;
  blocks: Record<BlockGroupName, Block[]>;
  users: UserStore;
  userData: UserDataStore;
  /** What a signed request without a token must carry in `zuvSecret`. */
  guestSecret: string;
  /** The country GET /ip/country reports (the double only ever sees loopback addresses). */
  countryCode: string;
  /** The clock of every date the double records or reports; tests may replace it. */
  now: () => number;
  /** The remote configuration's `activateAds` in every language; off unless a test switches it on. */
  activateAds: boolean;
  /** The first onboarding question the onboarding configuration names; none unless a test sets one. */
  onboardingStartingScreen: string | null;
};

export function createState(seed: number, baseUrl: string, apiBase: string): ServerState {
  const filesBaseUrl = `${baseUrl}${apiBase}/files`;
  const catalogue = generateCatalogue({ seed, filesBaseUrl });
  const index = new CatalogueIndex(catalogue);
  const users = new UserStore();
  const userData = new UserDataStore();
  seedReaderHistory(users, userData, catalogue, Date.now());
  seedReaderLibrary(users, userData, catalogue);
  return {
    seed,
    baseUrl,
    filesBaseUrl,
    catalogue,
    index,
    media: new MediaStore(catalogue),
    blocks: buildBlockGroups(catalogue, index),
    users,
    userData,
    // An empty setting counts as unset rather than as a secret that nothing can match.
    guestSecret: process.env.ZUV_GUEST_SECRET || DEFAULT_GUEST_SECRET,
    countryCode: "US",
    now: Date.now,
    activateAds: false,
    onboardingStartingScreen: null,
  };
}
