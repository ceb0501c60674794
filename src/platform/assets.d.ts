// Addresses of bundled files, as the web build resolves them.
declare module '*?url' {
  const url: string;
  export default url;
}
