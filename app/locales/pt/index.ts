/*
 * Gathers the Portuguese JSON texts into one object keyed by namespace; mobileTranslations checks
 * that object against the English namespaces, so leaving one out fails the typecheck.
 */
import auth from "./auth.json";
import common from "./common.json";
import home from "./home.json";
import library from "./library.json";
import onboarding from "./onboarding.json";
import profile from "./profile.json";
import rewards from "./rewards.json";
import search from "./search.json";
import settings from "./settings.json";
import summary from "./summary.json";
import tour from "./tour.json";

// Namespaces in the order of the translation set.
const pt = { common, home, library, search, settings, tour, auth, summary, onboarding, profile, rewards };

export default pt;
