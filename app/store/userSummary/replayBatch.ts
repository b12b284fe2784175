import { samePlainValue } from "@/core/AsyncStorageService";
import { isRecord } from "@/core/guards";
import type { UserStackRecord } from "@/core/types";

/**
 * What of a replay's batch is still queued: of each record, the items that the stored record of the same
 * user still holds. A replay of the same queue that finished meanwhile has taken its items out; sending
 * them again would repeat changes the server already has. A record left with nothing is left out.
 */
export function stillQueued<R extends UserStackRecord>(batch: readonly R[], stored: readonly unknown[]): R[] {
  const left: R[] = [];
  for (const record of batch) {
    const current = stored.find((candidate) => isRecord(candidate) && candidate.userId === record.userId);
    if (!isRecord(current)) continue;
    const kept: Record<string, unknown> = { userId: record.userId };
    let items = 0;
    for (const [listName, sent] of Object.entries(record)) {
      const now = current[listName];
      if (listName === "userId" || !Array.isArray(sent) || !Array.isArray(now)) continue;
      const queued = sent.filter((item) => now.some((element) => samePlainValue(element, item)));
      if (queued.length === 0) continue;
      kept[listName] = queued;
      items += queued.length;
    }
    if (items > 0) left.push(kept as R);
  }
  return left;
}
