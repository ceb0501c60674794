import { useCallback, useEffect, useReducer, useRef } from 'react';
import { deploymentSettings } from '../../../core/settings';
import { putFile } from '../../../platform/rawUpload';
import { isStorageAddress } from './storageAddress';
import {
  countOf,
  failedCount,
  initialUploadState,
  isFinished,
  uploadReducer,
  type UploadFile,
  type UploadItem,
} from './uploadState';

export type { UploadCount, UploadFile, UploadItem, UploadStatus } from './uploadState';

export const UPLOAD_TIMEOUT_MS = 10_000;
// The addresses are signed for this type: another one on the wire fails the signature.
export const UPLOAD_CONTENT_TYPE = 'image/jpeg';

export type SignedUrlProvider = (count: number) => Promise<string[] | null | undefined>;

type UploadFilesArgs = { files: UploadFile[]; getSignedUrls?: SignedUrlProvider };

/**
 * One PUT of a photo within 10 s in all; gives the stored address, or null for any failure: an
 * address off the storage host, a status outside 2xx, a redirect, no answer or the time-out.
 */
export const uploadFile = (file: UploadFile, signedUrl: string): Promise<string | null> => {
  if (!isStorageAddress(signedUrl, deploymentSettings.objectStorageUrl)) {
    return Promise.resolve(null);
  }
  const upload = putFile({ url: signedUrl, fileUri: file.uri, contentType: UPLOAD_CONTENT_TYPE });
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      upload.abort();
      resolve(null);
    }, UPLOAD_TIMEOUT_MS);
    upload.done
      .then(({ status, finalUrl }) =>
        resolve(status >= 200 && status < 300 && finalUrl === signedUrl ? finalUrl : null),
      )
      .catch(() => resolve(null))
      .finally(() => clearTimeout(timer));
  });
};

/** Uploads a damage report's photos to their signed addresses and keeps each one's state. */
export const useFileUpload = () => {
  const [state, dispatch] = useReducer(uploadReducer, initialUploadState);
  const provider = useRef<SignedUrlProvider | undefined>(undefined);
  const latest = useRef(state);
  latest.current = state;

  const send = useCallback((round: number, items: UploadItem[]) => {
    items.forEach((item, index) => {
      if (item.status !== 'pending') return;
      uploadFile(item.file, item.signedUrl).then(url =>
        dispatch({ type: 'result', round, index, url }),
      );
    });
  }, []);

  const uploadFiles = useCallback(
    async ({ files, getSignedUrls }: UploadFilesArgs) => {
      if (files.length === 0 || !getSignedUrls) return;
      provider.current = getSignedUrls;
      const urls = await getSignedUrls(files.length);
      if (!Array.isArray(urls) || urls.length !== files.length) return;
      const next = uploadReducer(latest.current, { type: 'start', files, urls });
      dispatch({ type: 'start', files, urls });
      send(next.round, next.items);
    },
    [send],
  );

  /** Resolves to whether the failed files were sent again. */
  const retryUpload = useCallback(async (): Promise<boolean> => {
    const failed = failedCount(latest.current);
    if (failed === 0 || !provider.current) return false;
    const urls = await provider.current(failed);
    if (!Array.isArray(urls) || urls.length !== failed) return false;
    const next = uploadReducer(latest.current, { type: 'retry', urls });
    dispatch({ type: 'retry', urls });
    send(next.round, next.items);
    return true;
  }, [send]);

  const isFinishedUpload = isFinished(state);
  // The finish is a signal of one update: the batch goes, its addresses stay.
  useEffect(() => {
    if (isFinishedUpload) dispatch({ type: 'clear' });
  }, [isFinishedUpload]);

  return {
    uploadFiles,
    retryUpload,
    uploadCount: countOf(state.items),
    isUploading: state.isUploading,
    isFinishedUpload,
    uploadedUrls: state.uploadedUrls,
    /** Files of the batch that failed and can be sent again. */
    failedUploads: failedCount(state),
    /** Counts up as each batch or retry starts, so a caller can tell its own from an older one. */
    round: state.round,
  };
};

export type FileUpload = ReturnType<typeof useFileUpload>;
