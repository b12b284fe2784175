import {
  increaseValueAsInteger,
  removeItem,
  setItem,
  tryGetItemAsArray,
  tryGetItemAsBoolean,
  tryGetItemAsFloat,
  tryGetItemAsInteger,
  tryGetItemAsObject,
  tryGetItemAsString,
} from "./storage/plainValues";
import { getNumberLog, incrementNumberLog, resetNumberLog } from "./storage/summaryLogs";
import {
  currentUserId,
  getUserItemIndexFromUserBasedObjectArray,
  removeSentRecords,
} from "./storage/userRecords";
import { popFromStack, pushToStack, replaceInStack } from "./storage/userStacks";

export {
  ASYNC_STORAGE_KEYS,
  ASYNC_STORAGE_STACK_KEYS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS,
  type AsyncStorageKey,
  type AsyncStorageStackKey,
  type AsyncStorageSummaryLogKey,
} from "./storage/keys";
export { samePlainValue } from "./storage/userRecords";

// The app's values on the device. Every operation on a key runs after the earlier ones on that key;
// per-user values belong to the user stored when the operation was called.
const AsyncStorageService = {
  setItem,
  removeItem,
  currentUserId,
  tryGetItemAsString,
  tryGetItemAsInteger,
  tryGetItemAsFloat,
  tryGetItemAsBoolean,
  tryGetItemAsArray,
  tryGetItemAsObject,
  increaseValueAsInteger,
  getUserItemIndexFromUserBasedObjectArray,
  pushToStack,
  replaceInStack,
  popFromStack,
  getNumberLog,
  incrementNumberLog,
  resetNumberLog,
  removeSentRecords,
};

export default AsyncStorageService;
