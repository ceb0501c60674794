/** What the web scanner needs of a barcode detector (the browser's own or the polyfill). */
export type CodeDetector = {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
};
