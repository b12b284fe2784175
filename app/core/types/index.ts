export * from "./records";
export * from "./openRecords";
export * from "./actionPayloads";
export * from "./storage";
export * from "./api";
