// The browser build's stand-in for axios's fetch adapter (see metro.standIns.js). A browser always
// has XMLHttpRequest, which axios tries first, so the fetch adapter would only weigh on the
// start-up file. Here it reports itself unsupported, as axios's own does where fetch is missing.
export const getFetch = (): false => false;
export const isFetchAdapter = (_adapter?: unknown): false => false;
export default false;
