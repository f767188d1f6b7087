// Front service uploads: the answer of a picture upload names the file under `staticPath`.
import * as v from 'valibot';
import { presentText } from './common';

/** The whole success envelope of an upload; `entity.fileUrl` is a path under `staticPath`. */
export const uploadedFile = v.looseObject({ entity: v.looseObject({ fileUrl: presentText }) });
export type UploadedFile = v.InferOutput<typeof uploadedFile>;

export interface UploadParams {
  file: Blob;
  fileName: string;
}
