/** One multipart part as the upload operations describe it. */
export interface UploadPart {
  uri: string;
  type: string;
  name: string;
}

/** Builds the multipart form holding one part under `field`. */
export type BuildUploadForm = (field: string, part: UploadPart) => Promise<FormData>;
