import type { ClipboardAdapter } from './types';

// The asynchronous clipboard needs a secure page; elsewhere the old copy command still works.
const copyWithSelection = (text: string) => {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('Copy to clipboard failed');
};

export const clipboard: ClipboardAdapter = {
  setText: async text => {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // fall back below
      }
    }
    copyWithSelection(text);
  },
};
