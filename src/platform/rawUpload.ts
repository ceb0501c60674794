// One raw HTTP PUT of a local file's bytes, as pre-signed storage addresses take them. The same
// XMLHttpRequest serves Android, iOS and the browser.

export type RawUploadResult = {
  status: number;
  /** The address that answered: the one asked, unless the request was redirected. */
  finalUrl: string;
};

export type RawUpload = {
  /** Settles with the answer, whatever its status; fails when no answer came. */
  done: Promise<RawUploadResult>;
  abort(): void;
};

export type RawUploadRequest = {
  url: string;
  fileUri: string;
  contentType: string;
  onProgress?(sent: number, total: number): void;
};

export class UploadAborted extends Error {
  constructor() {
    super('Upload aborted');
    this.name = 'UploadAborted';
  }
}

/** Puts the file at `fileUri` to `url` with one header, Content-Type. */
export const putFile = ({ url, fileUri, contentType, onProgress }: RawUploadRequest): RawUpload => {
  const xhr = new XMLHttpRequest();
  let aborted = false;
  const done = new Promise<RawUploadResult>((resolve, reject) => {
    xhr.onload = () => resolve({ status: xhr.status, finalUrl: xhr.responseURL || url });
    xhr.onerror = () => reject(new Error('Network request failed'));
    xhr.ontimeout = () => reject(new Error('Upload timed out'));
    xhr.onabort = () => reject(new UploadAborted());
    if (onProgress && xhr.upload) {
      xhr.upload.onprogress = event => onProgress(event.loaded, event.total);
    }
    fetch(fileUri)
      .then(answer => answer.blob())
      .then(body => {
        if (aborted) return reject(new UploadAborted());
        xhr.open('PUT', url);
        xhr.setRequestHeader('Content-Type', contentType);
        xhr.send(body);
      })
      .catch(reject);
  });
  return {
    done,
    abort: () => {
      aborted = true;
      xhr.abort();
    },
  };
};
