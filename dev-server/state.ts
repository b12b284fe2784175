// What the double holds for one run. Later features keep their in-memory user data here too.
import { generateCatalogue, type Catalogue } from "./catalogue";
import { MediaStore } from "./media";

export type ServerState = {
  seed: number;
  /** The server's own origin, e.g. "http://127.0.0.1:5001". */
  baseUrl: string;
  catalogue: Catalogue;
  media: MediaStore;
};

export function createState(seed: number, baseUrl: string, apiBase: string): ServerState {
  const catalogue = generateCatalogue({ seed, filesBaseUrl: `${baseUrl}${apiBase}/files` });
  return { seed, baseUrl, catalogue, media: new MediaStore(catalogue) };
}
