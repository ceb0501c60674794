// axios's fetch adapter as the web build has it (see vite.config.mts): absent. In a browser axios
// sends through XMLHttpRequest, which the request recorder wraps; the real adapter would only
// probe the browser's streams as it loads.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default false;
