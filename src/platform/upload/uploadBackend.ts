/** One object to store; the key is made by the caller, `name` is a label kept beside it. */
export type StoredObject = {
  key: string;
  body: Uint8Array;
  contentType: string;
  isPrivate: boolean;
  name?: string;
};

/**
 * Cloud storage as the upload module needs it. A back end brings its own address and credentials;
 * `store` resolves once the object is kept and rejects when it is not.
 */
export type UploadBackend = { store(object: StoredObject): Promise<unknown> };

let installed: UploadBackend | undefined;

/** Installs the storage that uploads go to; none means every upload fails. */
export function installUploadBackend(backend: UploadBackend | undefined): void {
  installed = backend;
}

export function getUploadBackend(): UploadBackend | undefined {
  return installed;
}

export type MemoryUploadBackend = UploadBackend & {
  /** Every object stored, in order. */
  objects: StoredObject[];
  /** While set, every `store` rejects and keeps nothing. */
  failing: boolean;
};

/** Storage in memory for tests and the console: keeps what it is given, or fails while told to. */
export function createMemoryUploadBackend(): MemoryUploadBackend {
  const backend: MemoryUploadBackend = {
    objects: [],
    failing: false,
    store(object) {
      if (backend.failing) return Promise.reject(new Error("The memory store is set to fail"));
      backend.objects.push({ ...object, body: object.body.slice() });
      return Promise.resolve({ key: object.key });
    },
  };
  return backend;
}
