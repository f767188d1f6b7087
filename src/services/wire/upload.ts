// Front service uploads: the answer of a picture upload names the file under `staticPath`.
import * as v from 'valibot';
import { presentText } from './common';
import { endpoint, typed } from './endpoint';

/** The whole success envelope of an upload; `entity.fileUrl` is a path under `staticPath`. */
export const uploadedFile = v.looseObject({ entity: v.looseObject({ fileUrl: presentText }) });
export type UploadedFile = v.InferOutput<typeof uploadedFile>;

export interface UploadParams {
  file: Blob;
  fileName: string;
}

/** A cover picture, to the front service (multipart: the file in `uploadFile`); the answer names it under `staticPath`. */
export const uploadCalls = {
  uploadCover: endpoint({ service: 'front', method: 'POST', path: '/upload/file/uploadImg', query: typed<{ dir: 'linedesign' }>(), answer: uploadedFile }),
};
