import { lazyPart } from "@/ui/kit/lazyPart";

// The button set loads on first use, once for the sheet and the landings alike: shared statically by
// both, it would join the part of the web build that every start loads.
export const LazySocialMediaButtons = lazyPart(() => import("./ZuvSocialMediaButtons"));
