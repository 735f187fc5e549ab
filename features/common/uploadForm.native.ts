import type { BuildUploadForm, UploadPart } from './uploadForm.types';

export type { UploadPart } from './uploadForm.types';

/** The native networking layer reads the file behind `uri` itself. */
export const buildUploadForm: BuildUploadForm = async (field: string, part: UploadPart) => {
  const form = new FormData();
  form.append(field, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
  return form;
};
