import {startDevServer} from './server';

// `npm run devserver [port]`: the stand-in on its own, for a person or the preview.
const port = Number(process.argv[2] ?? process.env.DEVSERVER_PORT ?? 4000);
startDevServer({port, verbose: true, endpointKey: process.env.EXPO_PUBLIC_ENDPOINT_KEY || undefined}).then(s => {
  console.log(`stand-in server: ${s.graphqlUrl} (subscriptions ${s.wsUrl})`);
});
