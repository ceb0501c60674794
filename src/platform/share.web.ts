import type { ShareAdapter, ShareFile } from './types';

const download = ({ name, mimeType, text }: ShareFile) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has queued the download; the address is no longer needed after it starts.
  setTimeout(() => URL.revokeObjectURL(url), 0);
};

// The browser's share sheet where it has one, preferring the file itself; otherwise a download.
export const share: ShareAdapter = {
  shareFile: async file => {
    if (typeof navigator.share !== 'function') {
      download(file);
      return;
    }
    const asFile = new File([file.text], file.name, { type: file.mimeType });
    const data: ShareData = navigator.canShare?.({ files: [asFile] })
      ? { files: [asFile], title: file.title }
      : { text: file.text, title: file.title };
    try {
      await navigator.share(data);
    } catch (error) {
      // Closing the sheet is not a failure.
      if ((error as { name?: string }).name !== 'AbortError') throw error;
    }
  },
};
