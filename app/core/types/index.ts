export * from "./records";
export * from "./openRecords";
export * from "./actionPayloads";
