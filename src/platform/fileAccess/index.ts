// Off the phone (the browser, plain Node) files are addresses fetched whole.
export * from './index.web';
