// The web-novel rewards: the daily check-in streak, claims and the types already claimed. A claim
// credits the amount of the rewards configuration to the user's `bonusCurrent`.
import { bodyOf, requireAccount, signed } from "../access";
import { BONUS_TYPES, BONUS_VALUES, CLAIMABLE_MORE_THAN_ONCE } from "../content";
import { HttpError, success, type RouteTable } from "../http";
import type { ServerState } from "../state";
import { checkInStreak } from "../stats";
import { dayStart } from "../userData";
import { oneOf } from "../validate";

export function addRewardRoutes(table: RouteTable<ServerState>): void {
  table.add({
    method: "GET",
    path: "/webnovel/bonus/streak",
    handler: signed((ctx, { data }) => {
      const { streak, isAlreadyCheckedInToday } = checkInStreak(data, ctx.state.now());
      return success({ streak, isAlreadyCheckedInToday });
    }),
  });

  // The check-in is claimed once a day, with the amount of the day of its seven-day cycle; other
  // rewards once, unless the configuration lets them be claimed again; the sign-in reward only by
  // an account.
  table.add({
    method: "POST",
    path: "/webnovel/bonus/claim",
    handler: signed(async (ctx, caller) => {
      await bodyOf(ctx);
      const type = oneOf(ctx.query.get("type"), "type", BONUS_TYPES);
      const now = ctx.state.now();
      const { data, user } = caller;
      let amount = BONUS_VALUES[type][0];
      if (type === "login") requireAccount(caller);
      if (type === "dailyCheckIn") {
        const { isAlreadyCheckedInToday, runningCount } = checkInStreak(data, now);
        if (isAlreadyCheckedInToday) throw new HttpError(400, "Already checked in today");
        amount = BONUS_VALUES.dailyCheckIn[runningCount % BONUS_VALUES.dailyCheckIn.length];
      } else if (!CLAIMABLE_MORE_THAN_ONCE.includes(type) && data.bonusClaims.some((c) => c.type === type)) {
        throw new HttpError(400, "This reward was already claimed");
      }
      data.bonusClaims.push({ type, at: now, amount });
      user.bonusCurrent += amount;
      return success({ claimedBonus: amount });
    }),
  });

  // A check-in counts as claimed on the day it was made only.
  table.add({
    method: "GET",
    path: "/webnovel/bonus/claimed-types",
    handler: signed((ctx, { data }) => {
      const today = dayStart(ctx.state.now());
      const types = data.bonusClaims
        .filter((claim) => claim.type !== "dailyCheckIn" || dayStart(claim.at) === today)
        .map((claim) => claim.type);
      return success([...new Set(types)]);
    }),
  });
}
