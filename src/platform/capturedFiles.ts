// The photos this app took itself. Only these may ever be deleted from the device: an address
// that came from anywhere else (a picked file, a shared one) is never touched.
const captured = new Set<string>();

export const rememberCapture = (uri: string): void => {
  captured.add(uri);
};

export const isOwnCapture = (uri: string): boolean => captured.has(uri);

export const forgetCapture = (uri: string): void => {
  captured.delete(uri);
};
