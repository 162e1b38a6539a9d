// Off the phone (the browser, plain Node) the browser's own stand-in serves.
export * from './index.web';
