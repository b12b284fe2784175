import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { DailyStat, PayloadOf, WeeklyLog } from "@/core/types";

import type { UserStatAction, UserStatState } from "./types";

dayjs.extend(utc);

const initialState: UserStatState = {
  generalStat: { finishedContents: 0, finishedParts: 0, totalDuration: 0 },
  // Today's log until the first daily stat arrives: it has neither a day nor a goal yet.
  dailyStat: {
    currentScore: 0,
    bestScore: 0,
    weeklyLogs: [{ progress: 0, displayMin: 0, listenedDuration: 0 }],
  },
  offlineListenedDurations: {},
};

const round2 = (value: number) => Math.round(value * 100) / 100;

// The UTC day of a log; null when it carries none that can be read.
function dayOf(log: WeeklyLog | undefined): string | null {
  if (!log?.logDate) return null;
  const day = dayjs.utc(log.logDate);
  return day.isValid() ? day.format("YYYY-MM-DD") : null;
}

// Listening counted here but not yet by the server wins over the server's log of the same day. A log
// of another day says nothing about today's listening: the server's then replaces the local one. A log
// without a day (the one the app starts with) is taken to be today's.
function takeServerDailyStat(state: UserStatState, payload: DailyStat): UserStatState {
  const local = state.dailyStat.weeklyLogs.at(-1);
  const incoming = payload.weeklyLogs.at(-1);
  const localDay = dayOf(local);
  const incomingDay = dayOf(incoming);
  const sameDay = localDay === null || incomingDay === null || localDay === incomingDay;
  if (sameDay && (local?.listenedDuration ?? 0) > (incoming?.listenedDuration ?? 0)) return state;
  return {
    ...state,
    dailyStat: {
      currentScore: payload.currentScore,
      bestScore: payload.bestScore,
      weeklyLogs: payload.weeklyLogs,
    },
  };
}

// The share of the goal after `seconds` more; without a goal (none yet, or zero) there is no share.
function progressAfter(log: WeeklyLog, seconds: number): number {
  const goalSeconds = (log.goal ?? 0) * 60;
  if (!(goalSeconds > 0) || !Number.isFinite(goalSeconds)) return 0;
  return round2(log.progress + seconds / goalSeconds);
}

function withTodayListening(dailyStat: DailyStat, seconds: number): DailyStat {
  const today = dailyStat.weeklyLogs.at(-1);
  if (!today) return dailyStat;
  const listenedDuration = today.listenedDuration + seconds;
  const progress = progressAfter(today, seconds);
  const weeklyLogs = [
    ...dailyStat.weeklyLogs.slice(0, -1),
    { ...today, listenedDuration, displayMin: Math.floor(listenedDuration / 60), progress },
  ];
  // The streak grows once, on the report that reaches the goal.
  if (!(today.progress < 1 && progress >= 1)) return { ...dailyStat, weeklyLogs };
  const currentScore = dailyStat.currentScore + 1;
  const bestScore = currentScore > dailyStat.bestScore ? dailyStat.bestScore + 1 : dailyStat.bestScore;
  return { currentScore, bestScore, weeklyLogs };
}

// Online the report is the seconds since the last upload; offline it is the summary's running total,
// of which the part already added is remembered per summary.
function addListenedSeconds(
  state: UserStatState,
  { isOffline, listenedDuration, summaryId }: PayloadOf<typeof ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE>,
): UserStatState {
  if (!Number.isFinite(listenedDuration)) return state;
  const seconds = isOffline
    ? listenedDuration - (state.offlineListenedDurations[summaryId] ?? 0)
    : listenedDuration;
  return {
    ...state,
    dailyStat: withTodayListening(state.dailyStat, seconds),
    generalStat: { ...state.generalStat, totalDuration: state.generalStat.totalDuration + seconds },
    offlineListenedDurations: isOffline
      ? { ...state.offlineListenedDurations, [summaryId]: listenedDuration }
      : state.offlineListenedDurations,
  };
}

// The reader's listening statistics: the daily goal, the lifetime totals and the offline memory.
export function userStatReducer(state: UserStatState = initialState, incoming: Action): UserStatState {
  const action = incoming as UserStatAction;
  switch (action.type) {
    case ActionTypes.SET_USER_DAILY_STAT:
      return takeServerDailyStat(state, action.payload);
    case ActionTypes.SET_USER_GENERAL_STAT:
      return {
        ...state,
        generalStat: {
          finishedContents: action.payload.finishedContents,
          finishedParts: action.payload.finishedParts,
          totalDuration: action.payload.totalDuration,
        },
      };
    case ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE:
      return addListenedSeconds(state, action.payload);
    case ActionTypes.RESET_OFFLINE_LISTENED_DURATIONS:
      return { ...state, offlineListenedDurations: {} };
    default:
      return state;
  }
}
