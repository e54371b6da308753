export { createMemoryUploadBackend, getUploadBackend, installUploadBackend } from "./uploadBackend";
export type { MemoryUploadBackend, StoredObject, UploadBackend } from "./uploadBackend";
