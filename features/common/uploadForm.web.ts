import type { BuildUploadForm, UploadPart } from './uploadForm.types';

export type { UploadPart } from './uploadForm.types';

/**
 * A browser cannot hand a path to the form: the picked file (a blob: or data:
 * address) is read first and sent as a file part with the given type and name.
 * The "file://" prefix that the upload operations put in front of local paths
 * means nothing to a browser and is dropped before reading.
 */
export const buildUploadForm: BuildUploadForm = async (field: string, part: UploadPart) => {
  const source = part.uri.startsWith('file://') ? part.uri.slice('file://'.length) : part.uri;
  const response = await fetch(source);
  const blob = await response.blob();
  const form = new FormData();
  form.append(field, new Blob([blob], { type: part.type }), part.name);
  return form;
};
