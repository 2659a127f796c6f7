import { resolve } from 'node:path';
import { createStandIn } from './app';

const port = Number(process.env['PORT'] ?? 8100);
const wwwDir = resolve(process.env['WWW_DIR'] ?? resolve(__dirname, '../../www'));
const { server } = createStandIn({ wwwDir });

server.listen(port, '127.0.0.1', () => {
  console.log(`澄栎 app with the stand-in back end: http://localhost:${port}/`);
});
