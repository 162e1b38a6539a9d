import {join} from 'node:path';
import {startDevServer} from '../devserver/server';
import {professionals} from '../devserver/fixtures/professionals';
import {signInLines} from './signInBanner';
import {appEnv, buildWeb} from './appEnv';
import {serveDist} from './staticServer';

// The preview: the stand-in server, a web build pointed at it, and a static server for that build.
async function main(): Promise<void> {
  const server = await startDevServer({port: Number(process.env.DEVSERVER_PORT ?? 0), verbose: true});
  console.log(`stand-in server on ${server.base}`);
  console.log('building the web app…');
  const dist = join(__dirname, '..', 'dist');
  await buildWeb(dist, appEnv(server.base));
  const web = await serveDist(dist, Number(process.env.PORT ?? 8081));
  console.log(`
岚禾医友 is running at ${web.url}  (open it at a phone size, e.g. 375x812)

Sign in with one of the seeded numbers; the SMS code is printed here when you ask for it:
${signInLines(professionals).join('\n')}
Any other number signs up a new self-registered professional.
Ctrl-C stops both servers.`);
  // Waits for both servers to close before exiting, the static one first.
  const stop = async () => {
    await web.close();
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
