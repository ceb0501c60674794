// The photo uploads of one damage report as a plain state machine: a batch of items, each
// pending, stored or failed, and the addresses of the stored photos.

export type UploadStatus = 'pending' | 'success' | 'error';

export type UploadFile = { uri: string; name: string; type: string };

export type UploadItem = { file: UploadFile; signedUrl: string; status: UploadStatus };

export type UploadCount = { total: number; success: number; error: number };

export type UploadState = {
  items: UploadItem[];
  isUploading: boolean;
  /** Stored photos' addresses, in the order their uploads ended; kept across a retry. */
  uploadedUrls: string[];
  /** Counts up with each batch or retry, so a late answer of an older one is dropped. */
  round: number;
};

export type UploadAction =
  | { type: 'start'; files: UploadFile[]; urls: string[] }
  | { type: 'retry'; urls: string[] }
  | { type: 'result'; round: number; index: number; url: string | null }
  | { type: 'clear' };

export const initialUploadState: UploadState = {
  items: [],
  isUploading: false,
  uploadedUrls: [],
  round: 0,
};

const settled = (items: UploadItem[]) => items.every(item => item.status !== 'pending');

export const uploadReducer = (state: UploadState, action: UploadAction): UploadState => {
  switch (action.type) {
    case 'start':
      return {
        items: action.files.map((file, index) => ({
          file,
          signedUrl: action.urls[index],
          status: 'pending',
        })),
        isUploading: true,
        uploadedUrls: [],
        round: state.round + 1,
      };
    case 'retry': {
      let next = 0;
      const items = state.items.map(item =>
        item.status === 'error'
          ? { ...item, status: 'pending' as const, signedUrl: action.urls[next++] }
          : item,
      );
      return { ...state, items, isUploading: true, round: state.round + 1 };
    }
    case 'result': {
      const item = state.items[action.index];
      if (action.round !== state.round || !item || item.status !== 'pending') return state;
      const items = state.items.slice();
      items[action.index] = { ...item, status: action.url === null ? 'error' : 'success' };
      return {
        ...state,
        items,
        isUploading: !settled(items),
        uploadedUrls:
          action.url === null ? state.uploadedUrls : [...state.uploadedUrls, action.url],
      };
    }
    case 'clear':
      return { ...state, items: [], isUploading: false };
  }
};

export const countOf = (items: UploadItem[]): UploadCount => ({
  total: items.length,
  success: items.filter(item => item.status === 'success').length,
  error: items.filter(item => item.status === 'error').length,
});

/** Every photo of the batch is stored. */
export const isFinished = (state: UploadState): boolean =>
  state.items.length > 0 && state.items.every(item => item.status === 'success');

export const failedCount = (state: UploadState): number =>
  state.items.filter(item => item.status === 'error').length;
